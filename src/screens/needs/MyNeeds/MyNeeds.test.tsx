/*
 * Tests the My Needs screen through a rendered navigation stack with a stubbed service and device.
 * A helper opens the screen with prepared list replies; the tests then click cards, the filter
 * panel and the hardware back button. They judge the outcome by the requests made, the screens
 * shown and the toasts and exits recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../../platform/navigation/types';
import { createAppStore } from '../../../store';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { MyNeeds } from '.';

const LIST = '/api/tavrin/display_org_goods/';
const LOOK_UP = '/api/tavrin/get_main_item_lookup/';
/**
 * One list entry in the service's shape. `goods_id` is `unknown` so that a test can pass null for
 * a row without an id.
 */
const row = (goods_id: unknown, main_item = 'Food') => ({
  goods_id,
  main_item,
  deadline: '',
  no_of_item_required: 1,
  no_of_people_donated: 0,
});

/**
 * Opens the screen above a start screen and returns the test view together with the store. The
 * store is created anew on each call, so a filter applied in one test can't reach the next.
 */
async function renderMyNeeds(replies: { status: number; data?: unknown }[]) {
  const store = createAppStore();
  // The stack renders screens by component, so the store and `isActiveTab` are supplied by this
  // wrapper around the real screen.
  function WithStore(props: ScreenProps) {
    return (
      <Provider store={store}>
        <MyNeeds {...props} isActiveTab />
      </Provider>
    );
  }
  const view = await renderStack([screenLayout('start', 'Start')], {
    screens: { Start: () => null, MyNeeds: WithStore, NeedDetail: () => null },
  });
  // Both replies are registered before the push, so they are in place when the opened screen sends
  // its requests. "Books" has id 3 here, which returns as `item=3` in the filter test.
  view.service.on(LOOK_UP, { status: 200, data: [{ main_item_id: 3, main_item_name: 'Books' }] });
  view.service.on(LIST, ...replies);
  await act(() => view.navigation.push('start', screenLayout('myNeeds', 'MyNeeds')));
  return { ...view, store };
}

describe('My Needs screen', () => {
  it('asks the In Progress page with no query record, and opens a card with its id, or null', async () => {
    const { service, navigation } = await renderMyNeeds([
      { status: 200, data: { results: [row(12), row(null, 'Books')], next: '' } },
    ]);
    fireEvent.click(await screen.findByTestId('myNeeds.card.12'));
    const first = service.to(LIST)[0];
    // The query is written into the URL itself, so the request must carry no separate `params`
    // that would add to it.
    expect(first?.url).toBe('http://127.0.0.1:4100/api/tavrin/display_org_goods/?is_goods_satisfied=False');
    expect(first?.params).toBeUndefined();
    await waitFor(() => expect(navigation.isShown('needDetail')).toBe(true));
    // Reads the params of the topmost screen on the stack, which is the detail just opened;
    // anything but a stack at the root gives undefined.
    const params = () => {
      const root = navigation.getState().root;
      return root?.kind === 'stack' ? root.stack.children.at(-1)?.params : undefined;
    };
    expect(params()).toMatchObject({ needId: { needsId: '12' }, inProgress: true });
    // The first detail is popped before the second card is clicked, so the last check reads the
    // params of a newly opened one.
    await act(() => navigation.pop('needDetail'));
    // The second row has a null id, so its card is named by its position, counted from 0, and the
    // detail receives null where the first card passed "12".
    fireEvent.click(screen.getByTestId('myNeeds.card.row-1'));
    await waitFor(() => expect(navigation.isShown('needDetail')).toBe(true));
    expect(params()).toMatchObject({ needId: { needsId: null } });
  });

  it('draws the panel in place of the list, and the hardware back closes it without a request', async () => {
    const { service, pressBack } = await renderMyNeeds([
      { status: 200, data: { results: [row(12)], next: '' } },
    ]);
    await screen.findByTestId('myNeeds.card.12');
    fireEvent.click(screen.getByTestId('myNeeds.navBar.filter.button'));
    expect(await screen.findByTestId('myNeedsFilter')).toBeInTheDocument();
    expect(await screen.findByText('Books')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Books'));
    // Counted after the choice of "Books" and before the press, so the final check catches any
    // list request caused by closing the panel.
    const asked = service.to(LIST).length;
    // True means the screen handled the press. The choice wasn't applied, so the list returns and
    // no filter dot appears.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('myNeedsFilter')).toBeNull();
    expect(screen.getByTestId('myNeeds.card.12')).toBeInTheDocument();
    expect(screen.queryByTestId('myNeeds.navBar.filterDot')).toBeNull();
    expect(service.to(LIST)).toHaveLength(asked);
  });

  it('without the panel, the hardware back asks for a second press before leaving the app', async () => {
    const { device, pressBack } = await renderMyNeeds([
      { status: 200, data: { results: [row(12)], next: '' } },
    ]);
    await screen.findByTestId('myNeeds.card.12');
    // The first press is handled with a toast and leaves the exit count at 0; the second raises it
    // to 1.
    expect(pressBack()).toBe(true);
    expect(device.toast.shownMessages().map((shown) => shown.message)).toEqual([
      'Press back button again to exit app',
    ]);
    expect(device.appExit.exitCount()).toBe(0);
    pressBack();
    expect(device.appExit.exitCount()).toBe(1);
  });

  it('Apply shows the red dot and asks both tabs with the filter parts', async () => {
    const { service } = await renderMyNeeds([{ status: 200, data: { results: [row(12)], next: '' } }]);
    await screen.findByTestId('myNeeds.card.12');
    fireEvent.click(screen.getByTestId('myNeeds.navBar.filter.button'));
    fireEvent.click(await screen.findByText('Books'));
    // "Descending" occurs more than once in the panel. The second one belongs to the deadline,
    // which the expected URLs show as `deadline=-1`.
    fireEvent.click(screen.getAllByText('Descending')[1]!);
    fireEvent.click(screen.getByTestId('myNeedsFilter.apply.button'));
    expect(await screen.findByTestId('myNeeds.navBar.filterDot')).toBeInTheDocument();
    // `slice(1)` leaves out the request made on opening. Applying the filter then asks for both
    // tabs, `False` before `True`, with the same item and deadline parts.
    await waitFor(() =>
      expect(
        service
          .to(LIST)
          .slice(1)
          .map((r) => r.url),
      ).toEqual([
        'http://127.0.0.1:4100/api/tavrin/display_org_goods/?is_goods_satisfied=False&item=3&deadline=-1',
        'http://127.0.0.1:4100/api/tavrin/display_org_goods/?is_goods_satisfied=True&item=3&deadline=-1',
      ]),
    );
  });
});
