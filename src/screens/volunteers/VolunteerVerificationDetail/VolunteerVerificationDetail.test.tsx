/*
 * Runs the detail screen in a stubbed navigation stack with a stubbed HTTP service, from opening
 * to leaving. The first group opens it with a record from the list, the second by id, and the
 * third from the notifications screen to watch the tab badge. `open` registers the service answers
 * and pushes the screen; a test then adds the answer for the decision, clicks through the popover
 * and reads back the requests the stub recorded. An answer has to be registered before the step
 * that sends its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import type { ScreenComponent, ScreenProps } from '../../../platform/navigation/types';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { createAppStore } from '../../../store';
import { RejectVolunteer } from '../RejectVolunteer';
import { VolunteerVerificationDetail } from '.';

/**
 * The 7 in the path is the org_vol_id of REQUEST and the volunteerID the tests pass, so all three
 * have to change together.
 */
const DETAIL = '/api/tavrin/display_volunteer_verification/7/';
const VERIFY = 'POST /api/tavrin/verify_volunteer/';
const VIEWED = 'POST /api/tavrin/mark_task_viewed/';

/**
 * An open request: is_checked is false, and is_verified is false as well although nobody has
 * decided yet.
 */
const REQUEST = {
  org_vol_id: 7,
  created_on: '2026-12-20T10:00:00Z',
  verified_on: null,
  is_checked: false,
  is_verified: false,
  reason: '',
  volunteer: {
    first_name: 'Anita',
    user_profile_picture: '',
    country_code: 1,
    email: 'anita@example.org',
    mobile: '9876543210',
    user_location: {
      door_no: '4',
      street: 'MG Road',
      locality: 'Ashok Nagar',
      landmark: 'Near the park',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560001',
    },
  },
};

/**
 * Created once for the file, so the store is shared by the tests and not reset between them.
 */
const store = createAppStore();
const Detail = (props: ScreenProps) => (
  <Provider store={store}>
    <VolunteerVerificationDetail {...props} />
  </Provider>
);

/**
 * Starts on an empty menu screen and pushes the detail over it with the given params. The reason
 * screen, popover and loader are registered too, since a decision opens them. Without a second
 * argument the service answers with the undecided REQUEST.
 */
async function open(params: Record<string, unknown>, answer: StubAnswer = { status: 200, data: REQUEST }) {
  const view = await renderStack([screenLayout('hamburgerMenu', 'Menu')], {
    screens: {
      Menu: () => null,
      VolunteerVerificationDetail: Detail as ScreenComponent,
      RejectVolunteer: RejectVolunteer as ScreenComponent,
      popover: PopoverScreen,
      postLoader: PostLoaderScreen,
    },
  });
  // Registered before the push because a detail opened by id fetches its record as soon as it
  // mounts.
  view.service.on(DETAIL, answer);
  view.service.on(VIEWED, { status: 200, data: {} });
  await act(() =>
    view.navigation.push(
      'hamburgerMenu',
      screenLayout('volunteerVerificationDetail', 'VolunteerVerificationDetail', params),
    ),
  );
  return view;
}

/**
 * Ticks the agreement first, since Approve sends nothing while the box is empty. The first lookup
 * waits for the record to be on screen; after that the button is there as well.
 */
const tickAndApprove = async () => {
  fireEvent.click(await screen.findByTestId('volunteerVerificationDetail.agreement'));
  fireEvent.click(screen.getByTestId('volunteerVerificationDetail.approve.button'));
};

describe('verification detail opened from the list', () => {
  // Already in display form, so the screen draws it at once and does not fetch.
  const listRecord = {
    id: 7,
    createdOn: '2026-12-20T10:00:00Z',
    volunteerName: 'Anita',
    locality: 'Ashok Nagar',
    isVolunteerVerificationProcessCompleted: false,
  };

  it('refuses Approve with the box unticked, then approves and hands the list a reload', async () => {
    const done = vi.fn();
    const view = await open({
      volunteer: listRecord,
      isVerificationProcessDone: done,
      toggleKeyboardListener: vi.fn(),
    });
    view.service.on(VERIFY, { status: 200, data: {} });
    // The box is still unticked, so this press only marks the agreement as missing and no request
    // may go out.
    fireEvent.click(await screen.findByTestId('volunteerVerificationDetail.approve.button'));
    expect(view.service.to('/api/tavrin/verify_volunteer/')).toHaveLength(0);
    await tickAndApprove();
    expect(await screen.findByText('Successfully Approved Volunteer')).toBeInTheDocument();
    expect(view.service.to('/api/tavrin/verify_volunteer/')[0]?.body).toEqual({
      volunteer: 7,
      is_verified: true,
    });
    // The list is told about the decision when the coordinator confirms the popover, not when the
    // service answers.
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(true));
  });

  // A 400 whose error_code list holds 911 is shown with its own text. The callback still runs
  // after OK, but with false, so the list is not asked to reload.
  it('shows the service text for a decision taken elsewhere and hands back no reload', async () => {
    const done = vi.fn();
    const view = await open({ volunteer: listRecord, isVerificationProcessDone: done });
    view.service.on(VERIFY, { status: 400, data: { error_code: [911] } });
    await tickAndApprove();
    expect(await screen.findByText('Response already submitted.')).toBeInTheDocument();
    expect(screen.getByText('Oops!!!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(done).toHaveBeenCalledWith(false));
  });
});

describe('verification detail opened by id', () => {
  // REQUEST has is_verified false even while undecided, so that flag alone cannot tell a rejection
  // from an open request. Here is_checked is true as well, and the reason takes the place of the
  // buttons.
  it('shows a request decided elsewhere in its completed layout with its reason', async () => {
    await open(
      { volunteerID: '7', isFromPushNotification: true },
      {
        status: 200,
        data: {
          ...REQUEST,
          is_checked: true,
          is_verified: false,
          reason: 'Report Fraud',
          verified_on: '2026-12-21T10:00:00Z',
        },
      },
    );
    expect(await screen.findByText('Reason for Rejection')).toBeInTheDocument();
    expect(screen.getByText(/Report Fraud/)).toBeInTheDocument();
    expect(screen.queryByTestId('volunteerVerificationDetail.approve.button')).toBeNull();
  });

  // The fixture fills both address parts, so the missing landmark is the screen's choice and not a
  // gap in the data.
  it('shows the locality, not the landmark', async () => {
    await open({ volunteerID: '7', isFromPushNotification: true });
    expect(await screen.findByText(/Ashok Nagar/)).toBeInTheDocument();
    expect(screen.queryByText(/Near the park/)).toBeNull();
  });

  it('marks an unread task once and tells the list', async () => {
    const update = vi.fn();
    const view = await open({
      volunteerID: '7',
      taskData: { taskId: 55, isViewed: false },
      updateNotificationStatus: update,
      isFromNotification: true,
      activeNotificationCount: 3,
    });
    // The callback runs only after the service has accepted the mark, so waiting for it also
    // ensures the request has been recorded.
    await waitFor(() => expect(update).toHaveBeenCalledWith(55));
    expect(view.service.to('/api/tavrin/mark_task_viewed/').map((request) => request.body)).toEqual([
      { task_id: 55 },
    ]);
  });

  // Walks the whole rejection: Reject opens the reason screen, "Others" brings up the text field,
  // and Submit hands the text back to the detail, which sends it. The spaces around the typed
  // reason must not reach the service.
  it('after a failed rejection from Notifications stays and loads the request again; the reason goes trimmed', async () => {
    const view = await open({
      volunteerID: '7',
      taskData: { taskId: 55, isViewed: true },
      updateNotificationStatus: vi.fn(),
      isFromNotification: true,
      activeNotificationCount: 3,
    });
    view.service.on(VERIFY, { status: 500, data: null });
    fireEvent.click(await screen.findByTestId('volunteerVerificationDetail.reject.button'));
    fireEvent.click(await screen.findByText('Others'));
    fireEvent.change(await screen.findByTestId('reason.textArea'), {
      target: { value: '   Did not answer calls   ' },
    });
    fireEvent.click(screen.getByTestId('rejectVolunteer.submit.button'));
    expect(await screen.findByText('Sorry,Please try later')).toBeInTheDocument();
    expect(view.service.to('/api/tavrin/verify_volunteer/')[0]?.body).toEqual({
      volunteer: 7,
      is_verified: false,
      reason: 'Did not answer calls',
    });
    // Counted just before OK, because coming back from the reason screen can itself fetch the
    // record again; only fetches after this point prove the reload.
    const fetchesBefore = view.service.to(DETAIL).length;
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(view.service.to(DETAIL).length).toBeGreaterThan(fetchesBefore));
    expect(await screen.findByTestId('volunteerVerificationDetail.approve.button')).toBeInTheDocument();
  });
});

describe('verification detail left after opening it from Notifications', () => {
  // The badge goes only when the count is 1 and this screen's own mark succeeded. In the third
  // case the task was viewed before, so no mark is sent and the one unread task is another. In the
  // fourth the service refuses the mark, so the task still counts as unread.
  it.each([
    ['the last unread task marked here', false, 1, { status: 200, data: {} }, true],
    ['two unread tasks', false, 2, { status: 200, data: {} }, false],
    ['a task viewed before, another one unread', true, 1, { status: 200, data: {} }, false],
    ['a failed mark-viewed request', false, 1, { status: 500, data: {} }, false],
  ] as const)(
    'clears the badge on leaving only for %s',
    async (_name, isViewed, count, viewedReply, clears) => {
      const view = await renderStack([screenLayout('notifications', 'List')], {
        screens: { List: () => null, VolunteerVerificationDetail: Detail as ScreenComponent },
      });
      // This group uses its own stack instead of `open`, because the screen below has to be the
      // notifications layout whose badge is watched.
      view.service.on(DETAIL, { status: 200, data: REQUEST });
      view.service.on(VIEWED, viewedReply);
      await act(() =>
        view.navigation.push(
          'notifications',
          screenLayout('volunteerVerificationDetail', 'VolunteerVerificationDetail', {
            volunteerID: 7,
            taskData: { taskId: 55, isViewed },
            updateNotificationStatus: vi.fn(),
            isFromNotification: true,
            activeNotificationCount: count,
          }),
        ),
      );
      await screen.findByTestId('volunteerVerificationDetail.approve.button');
      // A task viewed before sends no mark, so waiting for a request there would time out.
      if (!isViewed)
        await waitFor(() => expect(view.service.to('/api/tavrin/mark_task_viewed/')).toHaveLength(1));
      // The answer to the mark has been taken in before leaving.
      await act(async () => {});
      // Spied on only now, so option changes made while opening the screen are not counted.
      const merge = vi.spyOn(view.navigation, 'mergeOptions');
      await act(async () => {
        // True means the screen handled the back press itself.
        expect(view.pressBack()).toBe(true);
      });
      await waitFor(() => expect(view.layout()).toBe('parent[notifications]'));
      // Looks for an empty badge on the notifications layout among the recorded calls, since other
      // option changes may be among them.
      const cleared = merge.mock.calls.some(
        ([id, options]) => id === 'notifications' && options.bottomTab?.badge === '',
      );
      expect(cleared).toBe(clears);
    },
  );
});
