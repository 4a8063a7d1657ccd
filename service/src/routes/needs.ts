/*
 * Lists the needs of the coordinator's organisation, shows one of them in short or detailed form,
 * and marks one as satisfied. Filters and sorts work on the stored records, which become reply
 * rows only at the end. Both routes for a single need find it through the same helper, so they
 * fail alike.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorised } from '../framing/auth';
import { coordinatorOf } from '../framing/coordinator';
import { ERROR, ServiceError, notFound } from '../framing/errors';
import { asBody, idList, parseId, queryValue, requireId, sortDirection, yesNo } from '../framing/input';
import { paginate } from '../framing/paging';
import { isNeedCompleted, needDetail, needRow } from '../store/needViews';
import type { NeedRecord } from '../store/types';

const DETAIL_DISPLAY = '2';

// An empty closing date sorts after every date, whichever the direction.
const byTime =
  (key: 'created_on' | 'goods_deadline', direction: 1 | -1) => (a: NeedRecord, b: NeedRecord) => {
    // Two empty dates cancel to 0 and count as equal. The direction is left out here, which is
    // what keeps empty dates last in a descending sort.
    if (a[key] === '' || b[key] === '') return (a[key] === '' ? 1 : 0) - (b[key] === '' ? 1 : 0);
    return direction * a[key].localeCompare(b[key]);
  };

export async function registerNeedRoutes(app: FastifyInstance, context: StandInContext): Promise<void> {
  // A malformed id, an unknown one and one of another organisation all end as the same not-found
  // answer; the catch is there to turn the parse error into it.
  const needOf = (orgId: number, rawId: unknown): NeedRecord => {
    let id: number;
    try {
      id = parseId(rawId, 'goods_id');
    } catch {
      throw notFound();
    }
    const need = context.state.needs.find((entry) => entry.goods_id === id && entry.org_id === orgId);
    if (!need) throw notFound();
    return need;
  };

  await authorised(app, context, (scope) => {
    scope.get('/api/tavrin/display_org_goods/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const query = request.query;
      const completed = yesNo(query, 'is_goods_satisfied');
      const items = idList(query, 'item');
      const posted = sortDirection(query, 'posted_date');
      const deadline = sortDirection(query, 'deadline');
      let rows = context.state.needs.filter((need) => need.org_id === org.org_id);
      // Compared with undefined because false is a real request, for the needs still open; a plain
      // truth test would ignore it.
      if (completed !== undefined) rows = rows.filter((need) => isNeedCompleted(need) === completed);
      if (items) rows = rows.filter((need) => items.includes(need.main_item_id));
      // Array sorting is stable, so the last sort decides and earlier ones settle its ties. Needs
      // with equal deadlines therefore stay newest first, and when both orders are asked for, the
      // posted date leads and the deadline only separates equal posting times.
      rows = [...rows].sort(byTime('created_on', -1));
      if (deadline) rows.sort(byTime('goods_deadline', deadline));
      if (posted) rows.sort(byTime('created_on', posted));
      return paginate(
        request,
        rows.map((need) => needRow(context.state, need)),
        context.serviceUrl,
      );
    });

    scope.get<{ Params: { id: string } }>('/api/tavrin/display_org_goods/:id/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const need = needOf(org.org_id, request.params.id);
      return queryValue(request.query, 'display') === DETAIL_DISPLAY
        ? needDetail(context.state, need)
        : needRow(context.state, need);
    });

    scope.post('/api/tavrin/mark_goods_satisfied/', async (request) => {
      const { org } = coordinatorOf(context, request);
      const need = needOf(org.org_id, requireId(asBody(request.body), 'goods_id'));
      // Tested before the flag is set, so a need that is already completed is refused and left as
      // it was.
      if (isNeedCompleted(need)) throw new ServiceError(400, [ERROR.RESPONSE_ALREADY_SUBMITTED]);
      need.is_goods_closed = true;
      return { detail: 'Goods list is marked as satisfied.' };
    });
  });
}
