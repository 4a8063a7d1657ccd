/*
 * Drives the contribution detail screen the way a user would, with a navigation stack and an app
 * store around it and with doubles for the service and the device. openDetail is the common start:
 * it queues the service's replies and then pushes the screen, since opening it sends the first
 * request. The tests then compare the texts on screen with the requests the service recorded and
 * with what the device doubles were asked for. Several of them hold a reply back in order to look
 * at the screen while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import type { ScreenProps } from '../../../platform/navigation/types';
import { createAppStore } from '../../../store';
import { heldReply, type StubReply } from '../../../testSupport/httpStub';
import { installTestPorts } from '../../../testSupport/ports';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { ContributionDetail } from './ContributionDetail';
import { PICKUP_ADDRESS, VOLUNTEER_DETAIL, detailAnswer } from './detailFixture';
import type { ContributionDetailParams } from './types';

/**
 * A bare path, unlike the three below, which carry their method in front as openDetail's `routes`
 * expects. It is used both to queue replies and to find the requests sent. Its 42 is the
 * donationId that openDetail passes by default.
 */
const DETAIL = '/api/tavrin/display_org_donations/42/';
const VIEWED = 'POST /api/tavrin/mark_task_viewed/';
const DELIVERED = 'POST /api/tavrin/mark_vendor_donation_delivered/';
const UPLOAD = 'POST /api/tavrin/add_donation_thankyou_video/';
const ok = (data: unknown = {}) => ({ status: 200, data });

type Setup = {
  params?: ContributionDetailParams;
  /**
   * Replies to the record request, used in turn. The last one serves again, so a test that reloads
   * the same record needs only one.
   */
  detail?: StubReply[];
  online?: boolean;
  deviceKind?: 'android' | 'ios';
  /**
   * Replies for further requests, keyed by method and path, such as VIEWED or UPLOAD.
   */
  routes?: Record<string, StubReply[]>;
};

/**
 * A bare call opens record 42, online, on Android, with the standard answer. The push is awaited,
 * but the service's answer may still be on its way when this returns, so tests start with a findBy
 * query or a wait.
 */
async function openDetail({
  params = { donationId: 42 },
  detail = [ok(detailAnswer())],
  online = true,
  deviceKind = 'android',
  routes = {},
}: Setup = {}) {
  const device = installTestPorts({ deviceKind, online });
  const store = createAppStore();
  // The navigation mounts screens by their registered name, so the store provider has to be part
  // of the registered component. The same store is returned for tests that read its state.
  function WithStore(props: ScreenProps) {
    return (
      <Provider store={store}>
        <ContributionDetail {...props} />
      </Provider>
    );
  }
  const view = await renderStack([screenLayout('notifications', 'Root')], {
    screens: {
      // Something has to lie under the detail screen so that back has a place to return to. Its
      // id, "notifications", is also the one whose badge is checked on leaving.
      Root: () => null,
      ContributionDetail: WithStore,
      // Writes its props out as text, so a test can read what the detail screen passed on without
      // drawing the real contact card.
      contributorPersonalDetail: ({ contributor, role }: ScreenProps) => (
        <span>{`card ${JSON.stringify(contributor)} role ${String(role)}`}</span>
      ),
      popover: PopoverScreen,
      postLoader: PostLoaderScreen,
    },
  });
  view.service.on(DETAIL, ...detail);
  for (const [route, replies] of Object.entries(routes)) view.service.on(route, ...replies);
  await act(() =>
    view.navigation.push('notifications', screenLayout('contributionDetail', 'ContributionDetail', params)),
  );
  return { ...view, device, store };
}

/**
 * Counts only the reads of the record, which lets a test tell a reload from the first load.
 */
const detailRequests = (service: { to(path: string): { method: string }[] }) =>
  service.to(DETAIL).filter((request) => request.method === 'GET');

describe('loading the record', () => {
  // donation_mode 3 is what brings up the delivery button here; the standard answer shows "Collect
  // Contribution from Contributor" instead.
  it('asks for the detail form of the id and draws a store promise with its button and no code', async () => {
    const { service } = await openDetail({ detail: [ok(detailAnswer({ donation_mode: 3 }))] });
    expect(await screen.findByText('Mark as Delivered')).toBeInTheDocument();
    expect(screen.queryByText('Collect Contribution from Contributor')).not.toBeInTheDocument();
    expect(screen.getByText('Contribution Details')).toBeInTheDocument();
    expect(service.to(DETAIL)[0]).toMatchObject({
      path: DETAIL,
      params: { display: 2, format: 'json' },
    });
  });

  // The id becomes part of the request path, so "42/../43" could name another record. The error
  // view alone would not prove that such an id was stopped in time, hence the count of 0 requests.
  // The text "42" is a valid id, as the notification tests show.
  it.each([['42/../43'], ['abc'], [''], [undefined], [{ id: 42 }]])(
    'sends nothing for the id %j and shows the error view',
    async (donationId) => {
      const { service } = await openDetail({ params: { donationId } });
      expect(await screen.findByTestId('contributionDetail.error')).toBeInTheDocument();
      expect(service.requests).toHaveLength(0);
    },
  );

  // The second row answers with status 200: a list in place of the record has to end in the same
  // view as a 500.
  it.each([
    ['a failure while online', { status: 500, data: {} }],
    ['a first answer that is not an object', ok(['not', 'a', 'record'])],
  ])('shows the error view for %s', async (_name, reply) => {
    await openDetail({ detail: [reply] });
    expect(await screen.findByTestId('contributionDetail.error')).toBeInTheDocument();
  });

  it('opened offline shows the no-internet view; Retry waits for the connection, then loads', async () => {
    const { device, service } = await openDetail({ online: false });
    expect(await screen.findByText('Retry')).toBeInTheDocument();
    // This press happens offline and must send nothing. The press after setOnline does the
    // loading, which makes one request in all.
    fireEvent.click(screen.getByText('Retry'));
    expect(service.requests).toHaveLength(0);
    act(() => device.connectivity.setOnline());
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Collect Contribution from Contributor')).toBeInTheDocument();
    expect(detailRequests(service)).toHaveLength(1);
  });

  it('shows an answer that arrives after the connection dropped', async () => {
    // Held back so that the connection can drop while the request is under way. The late answer is
    // still used, and the record and the offline notice are then on screen together.
    const held = heldReply();
    const { device } = await openDetail({ detail: [held.reply] });
    act(() => device.connectivity.setOffline());
    await act(async () => held.release(ok(detailAnswer())));
    expect(await screen.findByText('Collect Contribution from Contributor')).toBeInTheDocument();
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
  });

  it('a failure after the connection dropped shows the no-internet view with Retry, not a blank screen', async () => {
    const held = heldReply();
    const { device } = await openDetail({ detail: [held.reply] });
    act(() => device.connectivity.setOffline());
    // Same order of events as in the test above, but the request fails. With no record to draw,
    // the screen has to offer Retry.
    await act(async () => held.release({ fail: 'network' }));
    expect(await screen.findByTestId('contributionDetail.noInternet')).toBeInTheDocument();
    expect(screen.getByText('Retry')).toBeInTheDocument();
  });
});

it('offline and back shows "No internet connection", then "Back Online" for its time, and reloads nothing', async () => {
  const { device, service } = await openDetail();
  await screen.findByText('Collect Contribution from Contributor');
  act(() => device.connectivity.setOffline());
  expect(await screen.findByText('No internet connection')).toBeInTheDocument();
  act(() => device.connectivity.setOnline());
  expect(await screen.findByText('Back Online')).toBeInTheDocument();
  // "Back Online" goes away by itself after a while, so the wait is extended to 3000 ms from the
  // library's default of 1000 ms.
  await waitFor(() => expect(screen.queryByText('Back Online')).not.toBeInTheDocument(), { timeout: 3000 });
  expect(screen.queryByText('No internet connection')).not.toBeInTheDocument();
  // Still the one request from opening the screen: a restored connection does not fetch a record
  // that is already shown.
  expect(detailRequests(service)).toHaveLength(1);
});

describe('opened from a notification', () => {
  // Parameters of a screen opened from a notification. Here the donation id is a text, while the
  // task has its own numeric id, 7. The callback defaults to a new mock, so only a test that
  // checks it has to pass one.
  const fromNotification = (isViewed: boolean, activeNotificationCount: number, update = vi.fn()) => ({
    donationId: '42',
    taskData: { taskId: 7, isViewed },
    updateNotificationStatus: update,
    isFromNotification: true,
    activeNotificationCount,
  });

  it('marks an unread task viewed once, also across the reload after a delivery', async () => {
    const update = vi.fn();
    const { service, store } = await openDetail({
      params: fromNotification(false, 2, update),
      detail: [ok(detailAnswer({ donation_mode: 3 }))],
      routes: { [VIEWED]: [ok()], [DELIVERED]: [ok()] },
    });
    fireEvent.click(await screen.findByText('Mark as Delivered'));
    fireEvent.click(await screen.findByText('Post a Thank You Video'));
    // The second read is the reload after the delivery. Waiting for it, and then for the button to
    // be drawn again, lets the reload finish before the calls are counted; otherwise a repeated
    // mark-viewed request could be overlooked.
    await waitFor(() => expect(detailRequests(service)).toHaveLength(2));
    await screen.findByText('Mark as Delivered');
    expect(service.to('/api/tavrin/mark_task_viewed/')).toHaveLength(1);
    expect(service.to('/api/tavrin/mark_task_viewed/')[0]?.body).toEqual({ task_id: 7 });
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(7, 'contributionDetail');
    // No onReloadTab was passed, so the need to reload the list is signalled through the store.
    // The delivery test that does pass one expects this flag to stay false.
    expect(store.getState().ContributionReloadReducer.isReload).toBe(true);
  });

  it('sends no mark-viewed request for a task already viewed', async () => {
    const { service } = await openDetail({ params: fromNotification(true, 1), routes: { [VIEWED]: [ok()] } });
    await screen.findByText('Collect Contribution from Contributor');
    expect(service.to('/api/tavrin/mark_task_viewed/')).toHaveLength(0);
  });

  // Three things must come together for the badge to go: the task was unread, marking it
  // succeeded, and the count was 1. The count is the one before the visit, so 1 means that this
  // was the last unread task, while 2 leaves another one open.
  it.each([
    ['the last unread task marked here', false, 1, ok(), true],
    ['two unread tasks', false, 2, ok(), false],
    ['a task viewed before', true, 1, ok(), false],
    ['a failed mark-viewed request', false, 1, { status: 500, data: {} }, false],
  ] as const)(
    'clears the badge on leaving only for %s',
    async (_name, isViewed, count, viewedReply, clears) => {
      const { navigation, service, pressBack, layout } = await openDetail({
        params: fromNotification(isViewed, count),
        routes: { [VIEWED]: [viewedReply] },
      });
      await screen.findByText('Collect Contribution from Contributor');
      // Leaving before the request has gone out would make the result a matter of timing. A task
      // viewed before sends none, so there is nothing to wait for.
      if (!isViewed) await waitFor(() => expect(service.to('/api/tavrin/mark_task_viewed/')).toHaveLength(1));
      // Set up only now, so that options merged while the screen was opening are not counted.
      const merge = vi.spyOn(navigation, 'mergeOptions');
      await act(async () => {
        // Back is consumed by the app, and the layout below shows that it really removed the
        // detail screen.
        expect(pressBack()).toBe(true);
      });
      await waitFor(() => expect(layout()).toBe('parent[notifications]'));
      // Searches all the merges made on leaving, since others may concern another screen or
      // another option.
      const cleared = merge.mock.calls.some(
        ([id, options]) => id === 'notifications' && options.bottomTab?.badge === '',
      );
      expect(cleared).toBe(clears);
    },
  );
});

describe('mark as delivered', () => {
  it('sends one request for two presses, ignores back meanwhile, then reloads the list and the record', async () => {
    // While this reply is held, the request stays open, which is what the second press and the
    // back press have to run into.
    const held = heldReply();
    const onReloadTab = vi.fn();
    const { service, pressBack, layout, store } = await openDetail({
      params: { donationId: 42, onReloadTab },
      detail: [
        ok(detailAnswer({ donation_mode: 3 })),
        ok(detailAnswer({ donation_status: 5, donation_mode: 3 })),
      ],
      routes: { [DELIVERED]: [held.reply] },
    });
    fireEvent.click(await screen.findByText('Mark as Delivered'));
    fireEvent.click(screen.getByText('Mark as Delivered'));
    // True here means that the press was swallowed, not that the screen closed: the layout still
    // contains it.
    expect(pressBack()).toBe(true);
    expect(layout()).toContain('contributionDetail');
    await act(async () => held.release(ok()));
    expect(service.to('/api/tavrin/mark_vendor_donation_delivered/')).toHaveLength(1);
    expect(service.to('/api/tavrin/mark_vendor_donation_delivered/')[0]?.body).toEqual({ donation_id: 42 });
    expect(await screen.findByText('Contribution is marked as delivered')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Post a Thank You Video'));
    // Only the second queued answer has donation_status 5, which brings up the thank-you form.
    // Finding its heading therefore proves that the record was loaded again.
    expect(await screen.findByText('Send a Thank You Note to the Contributor')).toBeInTheDocument();
    expect(onReloadTab).toHaveBeenCalledTimes(1);
    // The list was told through onReloadTab, so the flag in the store stays untouched.
    expect(store.getState().ContributionReloadReducer.isReload).toBe(false);
  });

  it('a failure shows "Oops..." and its OK reloads the record, with no callback when none was given', async () => {
    const { service } = await openDetail({
      detail: [ok(detailAnswer({ donation_mode: 3 }))],
      routes: { [DELIVERED]: [{ status: 400, data: { error_code: [911] } }] },
    });
    fireEvent.click(await screen.findByText('Mark as Delivered'));
    expect(await screen.findByText('Oops...')).toBeInTheDocument();
    expect(screen.getByText('Sorry, Try again later')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // The first read opened the screen and the second follows the OK, so the record is fetched
    // again after a failed delivery too.
    await waitFor(() => expect(detailRequests(service)).toHaveLength(2));
  });

  it('sends nothing offline', async () => {
    const { service, device } = await openDetail({ detail: [ok(detailAnswer({ donation_mode: 3 }))] });
    fireEvent.click(await screen.findByText('Mark as Delivered'));
    // The press made online accounts for this one request. The press after setOffline has to leave
    // the count as it is.
    await waitFor(() => expect(service.to('/api/tavrin/mark_vendor_donation_delivered/')).toHaveLength(1));
    act(() => device.connectivity.setOffline());
    fireEvent.click(screen.getByText('Mark as Delivered'));
    expect(service.to('/api/tavrin/mark_vendor_donation_delivered/')).toHaveLength(1);
  });
});

it('opens the contact card with the volunteer and role 2', async () => {
  await openDetail({
    detail: [
      ok(
        detailAnswer({
          donation_status: 3,
          donation_mode: 2,
          volunteer_detail: VOLUNTEER_DETAIL,
          pickup_address: PICKUP_ADDRESS,
        }),
      ),
    ],
  });
  fireEvent.click(await screen.findByText('Contact Volunteer'));
  // The substitute card registered in openDetail prints its props, so the names of the keys are
  // checked as well as their values.
  const card = await screen.findByText(/^card /);
  expect(card.textContent).toContain('"name":"Deepa"');
  expect(card.textContent).toContain('"mobileNumber":"9000000009"');
  // The end anchor makes this exactly 2, not a longer number that begins with 2.
  expect(card.textContent).toMatch(/role 2$/);
});

describe('the thank-you note and video', () => {
  // A record in the delivered state, for which the thank-you form is offered. The patch is spread
  // last, so a test can override any of the defaults set here.
  const deliveredAnswer = (patch = {}) =>
    ok(
      detailAnswer({
        donation_status: 5,
        donation_mode: 1,
        delivered_date: '2026-12-05T12:00:00Z',
        ...patch,
      }),
    );
  const uploads = (service: { to(path: string): unknown[] }) =>
    service.to('/api/tavrin/add_donation_thankyou_video/');

  // Queues the file in the picker double first, because the gallery row opens the picker at once.
  // It returns only when the file name is on screen, so the caller can go straight on to Send.
  async function pickVideo(
    device: Awaited<ReturnType<typeof openDetail>>['device'],
    name = 'thanks.mp4',
    size = 2048,
  ) {
    device.mediaPicker.pickNext({ name, size, type: 'video/mp4' });
    fireEvent.click(screen.getByText('Upload'));
    fireEvent.click(await screen.findByText('Choose from gallery'));
    expect(await screen.findByText(name)).toBeInTheDocument();
  }

  const typeNote = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Enter Thank you description'), { target: { value: text } });

  it('shows the posted note and video from the record', async () => {
    const { device } = await openDetail({
      detail: [
        deliveredAnswer({
          is_thank_you_video_posted: true,
          thank_you_video_url: 'http://service.test/media/videos/thank-you-42.mp4',
          thank_you_comments: 'For the rice, thank you',
        }),
      ],
    });
    expect(await screen.findByText('Thank You Video Info')).toBeInTheDocument();
    expect(screen.getByText('For the rice, thank you')).toBeInTheDocument();
    // The player may be mounted a moment after the texts, so its list is polled. The comparison
    // covers the whole list: exactly one video, with the posted address.
    await waitFor(() =>
      expect(device.videoPlayer.shown()).toEqual([
        expect.objectContaining({ source: 'http://service.test/media/videos/thank-you-42.mp4', height: 300 }),
      ]),
    );
    // A note that has already been posted is shown instead of the form, so there is nothing left
    // to send.
    expect(screen.queryByText('Send')).not.toBeInTheDocument();
  });

  it('sends nothing without a video and marks the file box; a short note shows its message', async () => {
    const { service } = await openDetail({ detail: [deliveredAnswer()], routes: { [UPLOAD]: [ok()] } });
    await screen.findByText('Send a Thank You Note to the Contributor');
    // Two characters are one short of the minimum of 3, and "abc" below just reaches it.
    typeNote('ab');
    fireEvent.click(screen.getByText('Send'));
    expect(await screen.findByText('This field should contain 3 to 100 characters')).toBeInTheDocument();
    expect(screen.getByTestId('contributionDetail.thankYou.send.button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    typeNote('abc');
    expect(screen.queryByText('This field should contain 3 to 100 characters')).not.toBeInTheDocument();
    // The note is valid by now, but no video was picked, and the earlier press on Send has sent
    // nothing either.
    expect(uploads(service)).toHaveLength(0);
  });

  it('uploads the id, the video and the note, then shows what was sent', async () => {
    const { service, device } = await openDetail({
      detail: [deliveredAnswer()],
      routes: { [UPLOAD]: [ok()] },
    });
    await screen.findByText('Send a Thank You Note to the Contributor');
    await pickVideo(device);
    typeNote('With thanks');
    fireEvent.click(screen.getByText('Send'));
    expect(await screen.findByText('Uploaded successfully')).toBeInTheDocument();
    const [sent] = uploads(service) as { body: unknown; headers: Record<string, string> }[];
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // A form entry is either a text or a file. Files are reduced to name, type and size so that
    // the parts can be compared as plain lists, their order included.
    const parts = [...(sent?.body as FormData).entries()].map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, value.name, value.type, value.size],
    );
    // The size compared is that of the file inside the form, 64 bytes, not the 2048 announced to
    // the picker.
    expect(parts).toEqual([
      ['donation_id', '42'],
      ['thank_you_video_url', 'thanks.mp4', 'video/mp4', 64],
      ['thank_you_comments', 'With thanks'],
    ]);
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('With thanks')).toBeInTheDocument();
    expect(screen.getByText('Thank You Video Info')).toBeInTheDocument();
    expect(device.mediaPicker.picks()[0]).toMatchObject({
      source: 'library',
      mediaType: 'video',
      title: 'Select Video',
    });
  });

  it('keeps the note and the video after a failed upload, and Send works again', async () => {
    // The replies are used in turn: the first Send meets the 500, the second one succeeds.
    const { service, device } = await openDetail({
      detail: [deliveredAnswer()],
      routes: { [UPLOAD]: [{ status: 500, data: {} }, ok()] },
    });
    await screen.findByText('Send a Thank You Note to the Contributor');
    await pickVideo(device);
    typeNote('With thanks');
    fireEvent.click(screen.getByText('Send'));
    expect(await screen.findByText('Please try after sometime...')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // Looks at the value of the input, so the note is still in the editable form and can be sent
    // again without retyping.
    expect(screen.getByDisplayValue('With thanks')).toBeInTheDocument();
    expect(screen.getByText('thanks.mp4')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Send'));
    expect(await screen.findByText('Uploaded successfully')).toBeInTheDocument();
    expect(uploads(service)).toHaveLength(2);
  });

  it('runs one upload at a time, through offline and back and note edits; Cancel Upload shows nothing', async () => {
    const held = heldReply();
    const { service, device, pressBack, layout } = await openDetail({
      detail: [deliveredAnswer()],
      routes: { [UPLOAD]: [held.reply] },
    });
    await screen.findByText('Send a Thank You Note to the Contributor');
    await pickVideo(device);
    fireEvent.click(screen.getByText('Send'));
    expect(await screen.findByText('Your file is uploading')).toBeInTheDocument();
    // As during a delivery, back is consumed and the screen stays while the upload runs.
    expect(pressBack()).toBe(true);
    expect(layout()).toContain('contributionDetail');
    // Losing the connection hides the progress modal but does not end the upload: its success
    // message still appears once the held reply is released.
    act(() => device.connectivity.setOffline());
    expect(screen.queryByText('Your file is uploading')).not.toBeInTheDocument();
    act(() => device.connectivity.setOnline());
    typeNote('Edited meanwhile');
    fireEvent.click(screen.getByText('Send'));
    // Neither the return of the connection nor the edited note makes room for a second upload; the
    // button stays disabled until the first has settled.
    expect(uploads(service)).toHaveLength(1);
    expect(screen.getByTestId('contributionDetail.thankYou.send.button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await act(async () => held.release(ok()));
    expect(await screen.findByText('Uploaded successfully')).toBeInTheDocument();
  });

  it('"Cancel Upload" closes the modal without a popover and keeps the form', async () => {
    const { service, device } = await openDetail({
      detail: [deliveredAnswer()],
      routes: { [UPLOAD]: [() => new Promise(() => undefined)] },
    });
    await screen.findByText('Send a Thank You Note to the Contributor');
    await pickVideo(device);
    fireEvent.click(screen.getByText('Send'));
    fireEvent.click(await screen.findByText('Cancel Upload'));
    await waitFor(() => expect(screen.queryByText('Your file is uploading')).not.toBeInTheDocument());
    // The cancelled request ends without success, yet it must not be reported like a failed
    // upload.
    expect(screen.queryByText('Please try after sometime...')).not.toBeInTheDocument();
    expect(screen.getByText('thanks.mp4')).toBeInTheDocument();
    // Send comes back once the cancelled request has settled, a moment after the modal closes.
    await waitFor(() =>
      expect(screen.getByTestId('contributionDetail.thankYou.send.button')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    expect(uploads(service)).toHaveLength(1);
  });

  it('leaving mid-upload cancels it', async () => {
    const { device, navigation } = await openDetail({
      detail: [deliveredAnswer()],
      routes: { [UPLOAD]: [() => new Promise(() => undefined)] },
    });
    await screen.findByText('Send a Thank You Note to the Contributor');
    await pickVideo(device);
    // The controller is created out of the test's reach, so the method is watched on the
    // prototype, which covers any instance. The spy has to be in place before the screen is left.
    const abort = vi.spyOn(AbortController.prototype, 'abort');
    fireEvent.click(screen.getByText('Send'));
    await screen.findByText('Your file is uploading');
    // Popped through the navigation, because a back press is swallowed while an upload is running.
    await act(() => navigation.pop('contributionDetail'));
    expect(abort).toHaveBeenCalled();
  });

  // On Android both rows ask for the camera permission; on iOS the gallery row asks for the media
  // library instead. The list `asked` has two uses: its first entry is the permission to refuse,
  // and the whole list is what must have been requested, so a second question would fail the test.
  it.each([
    ['android', 'Choose from gallery', ['camera']],
    ['android', 'Take from camera', ['camera']],
    ['ios', 'Choose from gallery', ['mediaLibrary']],
    ['ios', 'Take from camera', ['camera']],
  ] as const)('on %s, "%s" asks for %j; refused, no picker opens', async (deviceKind, row, asked) => {
    const { device } = await openDetail({ deviceKind, detail: [deliveredAnswer()] });
    device.permissions.answerRequestsWith(asked[0], 'denied');
    fireEvent.click(await screen.findByText('Upload'));
    fireEvent.click(await screen.findByText(row));
    await waitFor(() => expect(device.permissions.requests()).toEqual(asked));
    expect(device.mediaPicker.picks()).toHaveLength(0);
    // A refusal closes the chooser too, instead of leaving it open over the form.
    expect(screen.queryByText(row)).not.toBeInTheDocument();
  });

  it('a library file that cannot be read shows its popover, which OK closes', async () => {
    const { device } = await openDetail({ detail: [deliveredAnswer()] });
    // The picker double returns the queued file, whose path is needed to mark that same file as
    // unreadable.
    const media = device.mediaPicker.pickNext({ name: 'cloud.mp4' });
    device.mediaPicker.makeUnreadable(media.path);
    fireEvent.click(await screen.findByText('Upload'));
    fireEvent.click(await screen.findByText('Choose from gallery'));
    expect(await screen.findByText("We can't fetch the file details")).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryByText("We can't fetch the file details")).not.toBeInTheDocument(),
    );
    // The file box is back at its prompt, so the unreadable file was not taken over.
    expect(screen.getByText('Choose file')).toBeInTheDocument();
  });

  it('offline, "Upload" opens no chooser', async () => {
    const { device } = await openDetail({ detail: [deliveredAnswer()] });
    fireEvent.click(await screen.findByText('Upload'));
    // The chooser opens online first, which shows that the button works and that it is the lost
    // connection that keeps it shut at the end.
    await screen.findByText('Choose from gallery');
    fireEvent.click(screen.getByText('Upload'));
    act(() => device.connectivity.setOffline());
    fireEvent.click(screen.getByText('Upload'));
    expect(screen.queryByText('Choose from gallery')).not.toBeInTheDocument();
  });
});
