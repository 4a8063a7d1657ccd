/*
 * Lets a coordinator list, open and complete the contributions made to their organisation. Every
 * handler starts with `coordinatorOf`, and the organisation it returns limits which rows are read
 * or changed. Lists are filtered from the shared state and turned into views, while the two POST
 * routes change the stored record in place, so later requests see the result. A contribution has
 * to be delivered before a thank-you video can be attached.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { BadRequest, ERROR, ServiceError, notFound } from '../framing/errors';
import { asBody, idList, parseId, queryValue, requireId, sortDirection, yesNo } from '../framing/input';
import { isUploadedFile } from '../framing/multipart';
import { paginate } from '../framing/paging';
import { userById } from '../store/state';
import type { ContributionRecord } from '../store/types';
import { contributionDetail, contributionRow, fullName } from '../store/views';

const DETAIL_DISPLAY = '2';
const DELIVERED = 5;
const PROMISED = 1;
const TAVRIN_STORE = 3;
const VIDEO_EXTENSIONS = new Set(['mp4', 'avi', '3gp', 'mov']);
/**
 * Both ends are allowed, and an empty note is accepted apart from this range.
 */
const NOTE_LENGTH = { MIN: 3, MAX: 100 } as const;
const USER_TYPE = { CONTRIBUTOR: '1', VOLUNTEER: '2' } as const;
const FILTER_TYPE = { OPEN: '1', DONE: '2' } as const;

/**
 * Compares the dates as text, which matches time order only while the values share a sortable
 * format such as ISO date-times. Direction -1 flips the sign and puts the latest first.
 */
const byTime =
  (key: 'promised_date' | 'goods_deadline' | 'created_on', direction: 1 | -1) =>
  (a: ContributionRecord, b: ContributionRecord) =>
    direction * a[key].localeCompare(b[key]);

export async function registerContributionRoutes(
  app: FastifyInstance,
  context: StandInContext,
): Promise<void> {
  // Finds a contribution by id within one organisation. A row of another organisation gets the
  // same 404 as a missing one, so the answer does not reveal that it exists.
  const contributionOf = (orgId: number, rawId: unknown): ContributionRecord => {
    let id: number;
    try {
      id = parseId(rawId, 'donation_id');
    } catch {
      // `parseId` would answer 400; an unreadable id is treated here as an id that matches
      // nothing.
      throw notFound();
    }
    const row = context.state.contributions.find(
      (entry) => entry.donation_id === id && entry.org_id === orgId,
    );
    if (!row) throw notFound();
    return row;
  };

  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/display_org_donations/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const query = request.query;
      const completed = yesNo(query, 'is_donation_completed');
      const items = idList(query, 'item');
      const modes = idList(query, 'donation_mode');
      const promised = sortDirection(query, 'promised_date');
      const deadline = sortDirection(query, 'goods_deadline');
      const donor = (queryValue(query, 'donor_name') ?? '').trim().toLowerCase();
      let rows = context.state.contributions.filter((row) => row.org_id === org.org_id);
      // False keeps every row that is not delivered, whatever its other status; undefined skips
      // the filter.
      if (completed !== undefined)
        rows = rows.filter((row) => (row.donation_status === DELIVERED) === completed);
      if (items) rows = rows.filter((row) => items.includes(row.main_item_id));
      if (modes) rows = rows.filter((row) => modes.includes(row.donation_mode));
      // The whole name must match apart from case and outer spaces, unlike the partial match in
      // `get_user_names`.
      if (donor)
        rows = rows.filter((row) => fullName(userById(context.state, row.donor_id)).toLowerCase() === donor);
      // Array sorts are stable, so the last one applied ranks first: promised date, then goods
      // deadline, then newest created. With only `goods_deadline=1`, two rows with the same
      // deadline stay newest first.
      rows = [...rows].sort(byTime('created_on', -1));
      if (deadline) rows.sort(byTime('goods_deadline', deadline));
      if (promised) rows.sort(byTime('promised_date', promised));
      // Paging comes after filtering and sorting, so `count` is the number of matching rows. With
      // 23 matches and the default size of 10 there are 3 pages, and page 4 is a 404.
      return paginate(
        request,
        rows.map((row) => contributionRow(context.state, row)),
        context.serviceUrl,
      );
    });

    scope.get<{ Params: { id: string } }>('/api/tavrin/display_org_donations/:id/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const row = contributionOf(org.org_id, request.params.id);
      // Any other value, or none, gives the same short form as the list.
      return queryValue(request.query, 'display') === DETAIL_DISPLAY
        ? contributionDetail(context.state, row)
        : contributionRow(context.state, row);
    });

    scope.get('/api/tavrin/get_user_names/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const name = (queryValue(request.query, 'name') ?? '').trim().toLowerCase();
      const userType = queryValue(request.query, 'user_type') ?? USER_TYPE.CONTRIBUTOR;
      const filterType = queryValue(request.query, 'filter_type');
      if (filterType !== undefined && filterType !== FILTER_TYPE.OPEN && filterType !== FILTER_TYPE.DONE)
        throw new BadRequest('filter_type: 1 or 2 expected.');
      // 1: contributions in progress or verifications pending; 2: fulfilled or verified.
      const done = filterType === undefined ? undefined : filterType === FILTER_TYPE.DONE;
      // Both branches yield plain user ids, one per row, so a user with several rows appears
      // several times until the names are made unique.
      let userIds: number[];
      if (userType === USER_TYPE.VOLUNTEER) {
        userIds = context.state.volunteerRequests
          .filter((row) => row.org_id === org.org_id)
          .filter((row) => done === undefined || row.is_checked === done)
          .map((row) => row.volunteer_id);
      } else if (userType === USER_TYPE.CONTRIBUTOR) {
        userIds = context.state.contributions
          .filter((row) => row.org_id === org.org_id)
          .filter((row) => done === undefined || (row.donation_status === DELIVERED) === done)
          .map((row) => row.donor_id);
      } else {
        throw new BadRequest('user_type: 1 or 2 expected.');
      }
      // Duplicates are removed by name, not by id, so two users with the same full name show up
      // once.
      const names = [...new Set(userIds.map((id) => fullName(userById(context.state, id))))];
      // An empty search text is contained in every name and so keeps them all. The default sort
      // goes by character code, which puts capitals before small letters.
      return names.filter((entry) => entry.toLowerCase().includes(name)).sort();
    });

    scope.post('/api/tavrin/mark_vendor_donation_delivered/', async (request) => {
      const { org } = coordinatorOf(context, request);
      // `requireId` answers 400 for an unreadable id before `contributionOf` could turn it into a
      // 404.
      const row = contributionOf(org.org_id, requireId(asBody(request.body), 'donation_id'));
      // Only a promised contribution in store mode can move on. A second call finds the status
      // already DELIVERED and gets code 911.
      if (row.donation_status !== PROMISED || row.donation_mode !== TAVRIN_STORE)
        throw new ServiceError(400, [ERROR.RESPONSE_ALREADY_SUBMITTED]);
      row.donation_status = DELIVERED;
      row.delivered_date = new Date().toISOString();
      return { detail: 'Contribution marked as delivered.' };
    });

    scope.post('/api/tavrin/add_donation_thankyou_video/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const body = asBody(request.body);
      // Multipart fields arrive as text, so the id is a string of digits here; `contributionOf`
      // parses it.
      const row = contributionOf(org.org_id, body.donation_id);
      const video = body.thank_you_video_url;
      if (!isUploadedFile(video)) throw new BadRequest('thank_you_video_url: a video file is required.');
      const comments = body.thank_you_comments ?? '';
      // The type test comes first because a multipart part of this name may be a file. A missing
      // note counts as '', "ok" is too short at 2 characters, and "Thanks" passes.
      if (
        typeof comments !== 'string' ||
        (comments !== '' && (comments.length < NOTE_LENGTH.MIN || comments.length > NOTE_LENGTH.MAX))
      ) {
        throw new BadRequest('thank_you_comments: 3 to 100 characters.');
      }
      // "clip.final.MP4" gives "mp4". A name without an ending gives '', which is not in the set,
      // so it is refused even when the content type is a video.
      const extension = (/\.([A-Za-z0-9]+)$/.exec(video.filename)?.[1] ?? '').toLowerCase();
      if (!video.type.startsWith('video/') || !VIDEO_EXTENSIONS.has(extension))
        throw new ServiceError(400, [ERROR.INVALID_FILE_TYPE]);
      if (row.donation_status !== DELIVERED) throw new BadRequest('The contribution is not delivered yet.');
      if (row.is_thank_you_video_posted) throw new ServiceError(400, [ERROR.RESPONSE_ALREADY_SUBMITTED]);
      // The path holds the contribution id, so each contribution has its own entry. The extension
      // has passed the set above, so no other text from the file name reaches the path.
      const path = `/media/videos/thank-you-${row.donation_id}.${extension}`;
      // The first write comes after every check, so a refused upload leaves the media and the
      // record as they were.
      context.state.media.set(path, { type: video.type, data: video.data });
      row.is_thank_you_video_posted = true;
      row.thank_you_video_url = `${context.serviceUrl}${path}`;
      row.thank_you_comments = comments;
      return { detail: 'Thank you video posted.', thank_you_video_url: row.thank_you_video_url };
    });
  });
}
