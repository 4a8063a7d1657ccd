/*
 * Runs the need detail screen inside a test navigation stack with a real store, a stubbed service
 * and a fake device. `renderDetail` puts a list at the root, registers the service's reply and
 * pushes the detail screen on top, then returns the handles a case needs to look at requests,
 * storage, sharing, navigation and the store. The cases cover the loaded, failed and unreadable
 * answers, then repost, share and the return to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../../platform/navigation/types';
import { createAppStore, myNeedsListAction } from '../../../store';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { NeedDetail } from '.';

/**
 * The address contains the id 4, so a case whose `needId` is not 4 would get no reply from this
 * stub.
 */
const DETAIL = '/api/tavrin/display_org_goods/4/';
const TEXT_75 = 'Whole wheat atta for the community kitchen that feeds sixty people each day';

/**
 * A complete open need with one item; a case overrides top-level fields only, so a patched
 * `goods_item_list` replaces the whole list.
 */
const record = (patch: Record<string, unknown> = {}) => ({
  goods_id: 4,
  main_item: 1,
  main_item_name: 'Food',
  main_item_icon: 'http://127.0.0.1:4100/media/icons/food.svg',
  is_main_item_active: true,
  description: TEXT_75,
  posted_date: '2026-12-20T10:00:00Z',
  deadline: '2027-01-20T10:00:00Z',
  is_goods_satisfied: false,
  is_goods_closed: false,
  no_of_people_donated: 0,
  no_of_item_required: 1,
  goods_item_list: [
    {
      sub_item_category_one: 102,
      sub_item_category_one_name: 'Wheat',
      sub_item_category_two: 1021,
      sub_item_category_two_name: 'Atta',
      is_sub_item_category_one_active: true,
      is_sub_item_category_two_active: true,
      quantity: 10,
      received_quantity: 10,
      unit_value: 'kg',
      is_goods_item_satisfied: false,
    },
  ],
  ...patch,
});

/**
 * Without `reply`, no answer is registered for the detail address.
 */
async function renderDetail(params: Record<string, unknown>, reply?: { status: number; data?: unknown }) {
  const store = createAppStore();
  // The wrapper gives the pushed screen the same store that the case later reads or dispatches to.
  function WithStore(props: ScreenProps) {
    return (
      <Provider store={store}>
        <NeedDetail {...props} />
      </Provider>
    );
  }
  // The list stands at the bottom of the stack, so the detail screen has something to return to.
  const view = await renderStack([screenLayout('myNeeds', 'List')], {
    screens: { List: () => null, NeedDetail: WithStore as never },
    stackId: 'myNeedsStack',
  });
  // The reply has to be in place before the push, because the screen asks for its need when it
  // opens.
  if (reply) view.service.on(DETAIL, reply);
  // `act` lets React finish the updates caused by the push before the case goes on.
  await act(() => view.navigation.push('myNeeds', screenLayout('needDetail', 'NeedDetail', params)));
  return { ...view, store };
}

describe('need detail screen', () => {
  it('asks the detail form and draws the need with Read More, its statistics and a 10-of-10 item not dimmed', async () => {
    const { service } = await renderDetail(
      { needId: { needsId: 4 }, inProgress: true },
      { status: 200, data: record() },
    );
    expect(await screen.findByText('Food')).toBeInTheDocument();
    // Checks the query of the first request to this address, so a change of the detail form's
    // parameters shows up here.
    expect(service.to(DETAIL)[0]?.params).toEqual({ display: 2, format: 'json' });
    fireEvent.click(screen.getByTestId('needDetail.readMore'));
    // After the tap the full text stands there, followed by the label that shortens it again.
    expect(screen.getByTestId('needDetail.description')).toHaveTextContent(`${TEXT_75} Read Less`);
    // The count's label is drawn in separate pieces, and their text content joins without a space.
    expect(screen.getByTestId('needDetail.status.left')).toHaveTextContent('0 GenerousContributions');
    expect(screen.getByTestId('needDetail.item.0')).toHaveTextContent('10 kg Received');
    expect(screen.getByText('Close Need')).toBeInTheDocument();
  });

  it('shows the something-went-wrong view on a 500, without a retry', async () => {
    await renderDetail({ needId: { needsId: 4 } }, { status: 500, data: {} });
    // Waits for the failure view first; looking for Retry earlier would pass merely because the
    // answer had not arrived.
    expect(await screen.findByTestId('needDetail.failure')).toBeInTheDocument();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('leaves an empty body for an answer that is not a record', async () => {
    await renderDetail({ needId: { needsId: 4 } }, { status: 200, data: 'done' });
    // The skeleton must be gone before the next two checks, as content and failure view are also
    // absent during loading.
    await waitFor(() => expect(screen.queryByTestId('needDetail.skeleton')).toBeNull());
    expect(screen.queryByTestId('needDetail.content')).toBeNull();
    expect(screen.queryByTestId('needDetail.failure')).toBeNull();
  });

  it('hands a repost to Post Need through the store and selects its tab', async () => {
    const { store } = await renderDetail(
      { needId: { needsId: 4 }, inProgress: false },
      { status: 200, data: record({ is_goods_satisfied: true }) },
    );
    fireEvent.click(await screen.findByText('Repost this Need'));
    // The store is read after the tap, since the slice taken here is a snapshot and does not
    // follow later dispatches.
    const slice = store.getState().MyNeedsReloadReducer;
    expect(slice.isFromRepost).toBe(true);
    // A repost hands over its data without asking the needs list to reload.
    expect(slice.isReload).toBe(false);
    expect(slice.repostData).toMatchObject({ goodsId: 4, mainItemCategory: 1, mainItemCategoryName: 'Food' });
  });

  // The second row's JSON breaks off after the colon and cannot be parsed; like the missing
  // profile, it must end without a share sheet.
  it.each<[string, string | null, boolean]>([
    ['a stored profile', '{"org_name":"Asha Seva Trust"}', true],
    ['a damaged profile', '{"org_name":', false],
    ['no profile', null, false],
  ])('shares the need with %s: sheet opened %s', async (_name, stored, opened) => {
    const { device } = await renderDetail(
      { needId: { needsId: 4 }, inProgress: true },
      { status: 200, data: record() },
    );
    // The profile is stored before the share icon is tapped, so the handler finds it.
    if (stored !== null) await device.keyValueStore.setItem('ngoProfileJSON', stored);
    fireEvent.click(await screen.findByTestId('needDetail.navBar.share.button'));
    if (opened) {
      await waitFor(() => expect(device.share.requests()).toHaveLength(1));
      const [request] = device.share.requests();
      expect(request?.content.title).toBe('Tavrin 2.0');
      // The name from the profile opens the message and the need's id closes it; the part between
      // is left open here.
      expect(request?.content.message).toMatch(/^Asha Seva Trust needs your generosity\. .*\/contribute\/4$/);
    } else {
      // Awaiting a read of the same key gives the tap's own storage read time to finish, so the
      // zero below is not just an early look.
      await act(async () => {
        await device.keyValueStore.getItem('ngoProfileJSON');
      });
      expect(device.share.requests()).toHaveLength(0);
    }
  });

  it('offers no share icon for a fulfilled need', async () => {
    await renderDetail(
      { needId: { needsId: 4 } },
      { status: 200, data: record({ is_goods_satisfied: true }) },
    );
    // The repost button proves that the record is drawn; before that the share icon would be
    // absent anyway.
    await screen.findByText('Repost this Need');
    expect(screen.queryByTestId('needDetail.navBar.share.button')).toBeNull();
  });

  it('returns to the list when a posted need sets the reload flag', async () => {
    const { store, navigation } = await renderDetail(
      { needId: { needsId: 4 } },
      { status: 200, data: record() },
    );
    // The need has to be on screen before the flag is set, so the case shows a return from a
    // loaded detail.
    await screen.findByText('Food');
    await act(async () => {
      store.dispatch(myNeedsListAction({ isReload: true }));
    });
    // Leaving the stack happens after the dispatch, hence the wait.
    await waitFor(() => expect(navigation.isShown('needDetail')).toBe(false));
  });
});
