/*
 * Runs the Post Need screen inside a test navigation stack with a real store and scripted service
 * answers. Each test starts the screen through renderPostNeed, acts by test ids, and then checks
 * the requests sent, the visible elements or the store. The store is made afresh before each test,
 * so a test that needs repost data must dispatch it before rendering. Popover, loader and option
 * list are registered as real screens, so taps on them take the same route as in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { DropDownOptionsListView } from '../../../components/DropDownOptionsListView';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import type { ScreenComponent, ScreenProps } from '../../../platform/navigation/types';
import { createAppStore, myNeedsListAction, type AppStore } from '../../../store';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { PostNeed } from './PostNeed';

/**
 * The two look-up paths serve both to script the answers and to count the requests sent.
 */
const MAIN = '/api/tavrin/get_main_item_lookup/';
const PRODUCTS = '/api/tavrin/get_sub_item_category_one_label/';
const CATEGORIES = [
  { main_item_id: 1, main_item_name: 'Food', main_item_icon: 'http://127.0.0.1/food.svg', request: 1 },
  { main_item_id: 2, main_item_name: 'Clothes', main_item_icon: 'http://127.0.0.1/clothes.svg', request: 1 },
];
/**
 * One group with one item is enough to show that the picker lists groups by their label.
 */
const GROUPS = [
  { label: 'Grains', items: [{ sub_item_category_one_id: 101, sub_item_category_one_name: 'Rice' }] },
];
/**
 * A need as it comes back for reposting: the quantity is the string '20', and the unit id and its
 * name are separate fields.
 */
const REPOST = {
  goodsId: 12,
  goodsList: [
    {
      goods_item_id: 3,
      sub_item_category_one: 101,
      sub_item_category_one_name: 'Rice',
      quantity: '20',
      unit: 1,
      unit_value: 'kg',
    },
  ],
  mainItemCategory: 1,
  mainItemCategoryIcon: 'http://127.0.0.1/food.svg',
  mainItemCategoryName: 'Food',
};

/**
 * Replaced before each test, so repost mode or a reload flag set by one test can't leak into the
 * next. WithStore reads this variable when it renders, which is why dispatches made earlier in a
 * test reach the screen.
 */
let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

const R = ROUTE_CONSTANTS;
const Other: ScreenComponent = () => null;

/**
 * The default answer fixes the type of products to a successful one, so a test that wants a
 * failure casts its answer.
 */
async function renderPostNeed({ products = { status: 200, data: GROUPS } as const, offline = false } = {}) {
  const WithStore = (props: ScreenProps) => (
    <Provider store={store}>
      <PostNeed {...props} />
    </Provider>
  );
  // The stack starts on a holder screen, so that Post Need is not created yet while the service
  // and the connection are being prepared. Only Post Need is wrapped in the Provider.
  const view = await renderStack([screenLayout('holder', 'Holder')], {
    screens: {
      Holder: Other,
      [R.POST_NEED]: WithStore,
      [R.POPOVER]: PopoverScreen,
      [R.POST_LOADER]: PostLoaderScreen,
      [R.DROP_DOWN_OPTIONS_LIST_VIEW]: DropDownOptionsListView as ScreenComponent,
      [R.NEED_DETAIL]: Other,
    },
  });
  // The answers are set before the screen is created: it asks for the categories at once.
  view.service.on(MAIN, { status: 200, data: CATEGORIES });
  view.service.on(PRODUCTS, products);
  // Has to come before setRoot, or the screen would be created online and ask for its categories.
  if (offline) view.device.connectivity.setOffline();
  // Replacing the root creates Post Need; act lets the effects of mounting run before the test
  // goes on.
  await act(() =>
    view.navigation.setRoot({
      kind: 'stack',
      id: 'parent',
      children: [screenLayout(ROUTE_COMPONENT_ID.POST_NEED, R.POST_NEED)],
    }),
  );
  return view;
}

/**
 * The row is a position in CATEGORIES, not an id: row 1 is Clothes, whose main_item_id is 2. The
 * find queries wait for the drop-down, which takes the place of a skeleton once the categories are
 * in, and then for the option list to open.
 */
const chooseCategory = async (row: number) => {
  fireEvent.click(await screen.findByTestId('goodsInfo.category.dropDown'));
  fireEvent.click(await screen.findByTestId(`dropDownOptions.row.${row}`));
};

describe('Post Need screen', () => {
  it('asks for the categories once online, then the products of the chosen one', async () => {
    const { service } = await renderPostNeed();
    await chooseCategory(1);
    // Exactly one request shows that choosing a category does not ask for its products twice.
    await waitFor(() => expect(service.to(PRODUCTS)).toHaveLength(1));
    expect(service.to(MAIN)[0]?.params).toMatchObject({ request: 1 });
    expect(service.to(PRODUCTS)[0]?.params).toMatchObject({ main_item: 2 });
    // Once the products are in, the product picker lists their groups.
    await waitFor(() => expect(screen.queryByTestId('goodsInfo.product.skeleton')).toBeNull());
    // The drop-down is tapped only after the skeleton has gone, since the products are loaded by
    // then.
    fireEvent.click(screen.getByTestId('goodsInfo.product.dropDown'));
    expect(await screen.findByText('Grains')).toBeInTheDocument();
  });

  // The products request fails after the categories have loaded, so the form already holds a
  // choice that could be lost.
  it('shows the load-error popover; its OK only closes it and the form stays', async () => {
    await renderPostNeed({ products: { status: 500, data: {} } as never });
    await chooseCategory(0);
    expect(
      await screen.findByText('Sorry for the inconvinience. Please try after sometime.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('postNeed.loadDataError.confirm.button'));
    await waitFor(() => expect(screen.queryByTestId('popover')).toBeNull());
    expect(screen.getByTestId('goodsInfo.category.dropDown.text')).toHaveTextContent('Food');
    // The reload flag staying false tells this OK from the one that cancels a repost, which sets
    // it.
    expect(store.getState().MyNeedsReloadReducer.isReload).toBe(false);
  });

  // Repost data is in the store before the screen exists, so it is taken up on creation without a
  // tap.
  it('takes up a reposted need: items as whole numbers, the category locked, the back arrow; hiding ends repost mode', async () => {
    store.dispatch(myNeedsListAction({ repostData: REPOST, isFromRepost: true }));
    const { navigation, service } = await renderPostNeed();
    expect(await screen.findByTestId('goodsInfo.addedItem.0.quantity')).toHaveTextContent('20 kg');
    // The products of the reposted category are asked for although nobody chose it in the
    // drop-down.
    await waitFor(() => expect(service.to(PRODUCTS)).toHaveLength(1));
    expect(screen.getByTestId('postNeed.navBar.back.button')).toBeInTheDocument();
    // Pushing another screen on top hides Post Need without destroying it, and hiding is what must
    // clear the repost data.
    await act(() =>
      navigation.push(
        ROUTE_COMPONENT_ID.POST_NEED,
        screenLayout(ROUTE_COMPONENT_ID.NEED_DETAIL, R.NEED_DETAIL),
      ),
    );
    await waitFor(() =>
      expect(store.getState().MyNeedsReloadReducer).toMatchObject({ isFromRepost: false, repostData: {} }),
    );
  });

  // Both effects of OK are checked: the flag in the store that makes the list reload, and the
  // form, whose one reposted item gives way to the empty-list text.
  it('the back arrow in repost mode asks; OK makes My Needs reload and empties the form', async () => {
    store.dispatch(myNeedsListAction({ repostData: REPOST, isFromRepost: true }));
    await renderPostNeed();
    fireEvent.click(await screen.findByTestId('postNeed.navBar.back.button'));
    fireEvent.click(await screen.findByTestId('postNeed.cancelPost.confirm.button'));
    await waitFor(() => expect(store.getState().MyNeedsReloadReducer.isReload).toBe(true));
    expect(await screen.findByTestId('goodsInfo.emptyList')).toBeInTheDocument();
  });

  it('the first hardware back shows the exit message and is consumed', async () => {
    const { pressBack, device } = await renderPostNeed();
    await screen.findByTestId('goodsInfo.category.dropDown');
    // True means the press was handled by the screen, so it does not go on to leave the app.
    expect(pressBack()).toBe(true);
    expect(device.toast.shownMessages().map((entry) => entry.message)).toEqual([
      'Press back button again to exit app',
    ]);
  });

  it('offline: the snack bar shows and Next does nothing', async () => {
    const { device } = await renderPostNeed();
    // Waiting for the drop-down makes sure the categories have loaded, so going offline here
    // interrupts no request.
    await screen.findByTestId('goodsInfo.category.dropDown');
    act(() => device.connectivity.setOffline());
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('stepper.next.button'));
    // Neither an error nor another step appears: the press is dropped before the goods are
    // checked, and the empty form stays in place.
    expect(screen.queryByTestId('goodsInfo.emptyListError')).toBeNull();
    expect(screen.getByTestId('goodsInfo.emptyList')).toBeInTheDocument();
  });

  // The skeleton stands in for the drop-down while nothing has been asked, and being offline from
  // the start brings up no snack bar.
  it('created offline: nothing is asked; the connection coming back asks for the categories', async () => {
    const { device, service } = await renderPostNeed({ offline: true });
    expect(await screen.findByTestId('goodsInfo.category.skeleton')).toBeInTheDocument();
    expect(service.to(MAIN)).toHaveLength(0);
    expect(screen.queryByText('No internet connection')).toBeNull();
    act(() => device.connectivity.setOnline());
    expect(await screen.findByTestId('goodsInfo.category.dropDown')).toBeInTheDocument();
    // Counted after the drop-down is shown, so it proves that coming online asked once and not
    // once per connection event.
    expect(service.to(MAIN)).toHaveLength(1);
  });
});
