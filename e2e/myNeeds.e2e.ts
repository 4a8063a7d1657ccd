import { beforeEach, describe, expect, it } from 'vitest';
import { CLOSE_PATH, MyNeedsPage } from './pages/needs/myNeedsPage';
import { usePhone } from './support/phone';
import { contentBox, offCentre, outsideFrame, roundedBox } from './support/layout';
import { standIn } from './support/standIn';

/**
 * In Progress needs of the default data set, in ascending order. There are 13, so with ten rows to
 * a page the list takes two requests, ten and then three.
 */
const IN_PROGRESS_IDS = [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

describe('My Needs', () => {
  const phone = usePhone();
  let app: MyNeedsPage;

  beforeEach(() => {
    app = new MyNeedsPage(phone.page, phone.context);
  });

  it('pages In Progress by next, and loads Fulfilled when switched to', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    await expect.poll(() => app.cardIds()).toHaveLength(10);
    const second = app.pageAnswer();
    await app.scrollToEnd(0);
    expect(new URL((await second).url()).searchParams.get('page')).toBe('2');
    // Sorted because the test is about which rows arrive, not their order. The comparator is
    // needed since the default sort compares as text and would put 10 before 2.
    await expect.poll(async () => (await app.cardIds()).sort((a, b) => a - b)).toEqual(IN_PROGRESS_IDS);

    // The argument chooses the list whose first page is awaited: true for Fulfilled, false for In
    // Progress.
    const fulfilled = app.firstPageAnswer(true);
    await app.tabTitle('Fulfilled').click();
    await fulfilled;
    await expect.poll(async () => (await app.cardIds()).sort((a, b) => a - b)).toEqual([4, 16, 17, 18, 19]);
  });

  it('a pull down at the top asks the first page again with the applied filter', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    await app.filterIcon().click();
    await app.waitForFilter();
    await app.chip('needType', 'Books').click();
    const applied = app.firstPageAnswer(false);
    await app.apply().click();
    // The filtered page must have arrived before the next wait is created; otherwise that wait
    // could be met by this answer and not by the refresh.
    await applied;
    await app.card(3).waitFor({ state: 'visible' });
    const refreshed = app.firstPageAnswer(false);
    await app.pullDown(0);
    // The Books chip travels as item 3. Finding it in the refreshed request shows that pulling
    // down keeps the filter; the three matching needs are 3, 9 and 14.
    expect(new URL((await refreshed).url()).searchParams.get('item')).toBe('3');
    await expect.poll(async () => (await app.cardIds()).sort((a, b) => a - b)).toEqual([3, 9, 14]);
  });

  it('shows the empty text of each tab', async () => {
    await standIn.reset('empty');
    await app.signIn();
    await app.openTab();
    await expect
      .poll(() => app.emptyText().textContent())
      .toContain("You don't have any Needs in In Progress.");
    const fulfilled = app.firstPageAnswer(true);
    await app.tabTitle('Fulfilled').click();
    await fulfilled;
    await expect
      .poll(() => app.emptyText().textContent())
      .toContain("You don't have any Fullfilled Needs yet.");
  });

  it('a failed Fulfilled page leaves the In Progress empty text as it is', async () => {
    await standIn.reset('empty');
    await app.signIn();
    await app.openTab();
    await app.emptyText().waitFor({ state: 'visible' });
    // Set after the empty text of In Progress is up, so that list has had its answer and the
    // failure falls on Fulfilled.
    await standIn.fail('/api/tavrin/display_org_goods/', 500);
    const fulfilled = app.firstPageAnswer(true);
    await app.tabTitle('Fulfilled').click();
    await fulfilled;
    await app.byTestId('myNeeds.failure').waitFor({ state: 'visible' });
    // Going back shows that the failure belongs to one tab: In Progress must still read as empty,
    // not as failed.
    await app.tabTitle('In Progress').click();
    await expect
      .poll(() => app.emptyText().textContent())
      .toContain("You don't have any Needs in In Progress.");
  });

  it('offline with rows shows the no-internet view under them; back online the next page follows, no row twice', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    await expect.poll(() => app.cardIds()).toHaveLength(10);
    await app.setOnline(false);
    await app.byTestId('myNeeds.noInternet').waitFor({ state: 'visible' });
    // Losing the connection adds the notice and must not remove the rows already loaded.
    expect(await app.cardIds()).toHaveLength(10);
    // There is no scroll in this part: the return of the connection is itself what asks for page
    // 2.
    const next = app.pageAnswer();
    await app.setOnline(true);
    expect(new URL((await next).url()).searchParams.get('page')).toBe('2');
    await app.byTestId('myNeeds.noInternet').waitFor({ state: 'detached' });
    await expect.poll(() => app.cardIds()).toHaveLength(IN_PROGRESS_IDS.length);
    // A row loaded twice would shrink the set: 13 cards with one repeated id give a size of 12.
    expect(new Set(await app.cardIds()).size).toBe(IN_PROGRESS_IDS.length);
  });

  it('applies a filter to both lists with the red dot, and clears it', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    await app.filterIcon().click();
    await app.waitForFilter();
    // The panel takes the whole screen; the tab bar is hidden under it.
    expect(await outsideFrame(app.page)).toEqual({ scrolled: 0, outside: [] });
    await app.shell.tab('myNeeds').waitFor({ state: 'hidden' });
    await app.chip('needType', 'Food').click();
    await app.chip('postedDate', 'Ascending').click();
    // One tap on apply reloads both lists, so both waits have to exist before it.
    const filtered = app.firstPageAnswer(false);
    const fulfilled = app.firstPageAnswer(true);
    await app.apply().click();
    const url = new URL((await filtered).url());
    // Food is sent as item 1 and Ascending as posted_date 1, and the Fulfilled request must carry
    // the same item.
    expect(url.searchParams.get('item')).toBe('1');
    expect(url.searchParams.get('posted_date')).toBe('1');
    expect(new URL((await fulfilled).url()).searchParams.get('item')).toBe('1');
    await app.filterDot().waitFor({ state: 'visible' });
    // Oldest first: posted 25, 20, 7, 6 and 1 days ago.
    await expect.poll(() => app.cardIds()).toEqual([7, 1, 10, 11, 15]);

    await app.filterIcon().click();
    await app.filterPanel().waitFor({ state: 'visible' });
    const cleared = app.firstPageAnswer(false);
    await app.clear().click();
    // Clearing leaves the parameter out of the request, rather than sending it without a value.
    expect(new URL((await cleared).url()).searchParams.has('item')).toBe(false);
    await app.filterDot().waitFor({ state: 'detached' });
    await expect.poll(() => app.cardIds()).toHaveLength(10);
  });

  it('closing the panel with the back arrow keeps the applied filter and the lists', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    await app.filterIcon().click();
    // Picked but not applied: leaving by the back arrow has to drop the choice, with no red dot
    // and no new request.
    await app.chip('expiryDate', 'Descending').click();
    // Counted after the tab has loaded, so that an equal number at the end means that nothing was
    // asked in between.
    const before = (await standIn.requests('/api/tavrin/display_org_goods/')).length;
    await app.byTestId('myNeedsFilter.navBar.back.button').click();
    await app.filterPanel().waitFor({ state: 'detached' });
    await expect.poll(() => app.cardIds()).toHaveLength(10);
    expect(await app.filterDot().count()).toBe(0);
    expect((await standIn.requests('/api/tavrin/display_org_goods/')).length).toBe(before);
  });

  it('closes a need from its detail and then finds it under Fulfilled', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    await app.card(3).click();
    await app.waitForDetail();
    await app.shareIcon().waitFor({ state: 'visible' });
    await expect.poll(() => app.detailAction().textContent()).toBe('Close Need');
    // Compares the exact path, leaving a query string out of account.
    const closed = app.page.waitForResponse((r) => new URL(r.url()).pathname === CLOSE_PATH);
    await app.detailAction().click();
    expect((await closed).status()).toBe(200);
    await app.waitForPopover();
    // The dim layer covers the screens, the card in its middle.
    const layer = app.page.getByTestId('popover').last();
    // Both boxes are compared in full, position as well as size, so a layer that is shifted or
    // leaves a strip uncovered fails.
    expect(await roundedBox(layer)).toEqual(await contentBox(app.page));
    const off = await offCentre(layer, layer.getByTestId('popover.card'));
    // Takes the worse of the two axes and allows one pixel, as centring an odd size in an even one
    // leaves half a pixel.
    expect(Math.max(off.x, off.y)).toBeLessThanOrEqual(1);
    await expect
      .poll(() => app.byTestId('overlay.popover').textContent())
      .toContain('Goods list is marked as satisfied successfully');
    // Confirming the popover reloads Fulfilled, so the wait must exist before OK is tapped. Card 3
    // can be looked for there once that answer is in.
    const reloaded = app.firstPageAnswer(true);
    await app.popoverButton('OK').click();
    await app.detail().waitFor({ state: 'detached' });
    await reloaded;
    await app.tabTitle('Fulfilled').click();
    await app.card(3).waitFor({ state: 'visible' });
  });

  it('reposts a fulfilled need into Post Need, and keeps the button off for one that cannot be', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    const fulfilled = app.firstPageAnswer(true);
    await app.tabTitle('Fulfilled').click();
    await fulfilled;

    // Need 16 cannot be reposted: its button stays in place but is marked as disabled, and there
    // is no share icon.
    await app.card(16).click();
    await app.waitForDetail();
    await app.byTestId('needDetail.unavailable').waitFor({ state: 'visible' });
    expect(await app.detailAction().getAttribute('aria-disabled')).toBe('true');
    expect(await app.shareIcon().count()).toBe(0);
    await app.byTestId('needDetail.navBar.back.button').click();
    // The detail has to be gone before the next card is tapped, as it covers the list.
    await app.detail().waitFor({ state: 'detached' });

    await app.card(4).click();
    await app.waitForDetail();
    await expect.poll(() => app.detailAction().textContent()).toBe('Repost this Need');
    await app.detailAction().click();
    // The Post Need tab is selected and fills its form from the store's My Needs slice.
    await app.shell.screen('postNeed').waitFor({ state: 'visible' });
    await expect.poll(() => app.byTestId('goodsInfo.addedItem.0.quantity').textContent()).toBe('25 pieces');
    await app.byTestId('postNeed.navBar.back.button').waitFor({ state: 'visible' });
  });

  it('opens the detail from a notification, marks it viewed and clears the badge on leaving', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.shell.tab('notifications').click();
    await app.shell.screen('notifications').waitFor({ state: 'visible' });
    await app.shell.badge('notifications').waitFor({ state: 'visible' });
    // Created before the push, because opening the detail is what marks the task as viewed.
    const viewed = app.page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/tavrin/mark_task_viewed/',
    );
    // Opens the detail directly, with the parameters a notification would supply. The task is not
    // yet viewed and the active count is 1, so viewing it leaves nothing to count and the badge
    // must go.
    await app.push('notifications', {
      kind: 'component',
      id: 'needDetail',
      name: 'NeedDetail',
      params: {
        needId: { needsId: 2 },
        taskData: { taskId: 7, isViewed: false },
        isFromNotification: true,
        activeNotificationCount: 1,
      },
    });
    await app.waitForDetail();
    expect(await outsideFrame(app.page)).toEqual({ scrolled: 0, outside: [] });
    expect((await viewed).status()).toBe(200);
    // Opened from a notification, the statistics show the fulfilled form.
    await expect.poll(() => app.byTestId('needDetail.status.left').textContent()).toContain('Fulfilled');
    await app.byTestId('needDetail.navBar.back.button').click();
    await app.detail().waitFor({ state: 'detached' });
    await app.shell.badge('notifications').waitFor({ state: 'detached' });
  });

  it('a need id that is not one sends no request and shows the error view', async () => {
    await standIn.reset('default');
    await app.signIn();
    await app.openTab();
    // The id is null while the rest of the parameters are in order, so the detail is reached and
    // has to refuse the id itself.
    await app.push('myNeeds', {
      kind: 'component',
      id: 'needDetail',
      name: 'NeedDetail',
      params: { needId: { needsId: null }, inProgress: true },
    });
    // Waiting for the failure view first gives a wrong request the time to be recorded before the
    // list is searched.
    await app.waitForDetail('failure');
    const asked = await standIn.requests('/api/tavrin/display_org_goods/');
    // The id would be part of the path, so a request sent with it would contain "/null/".
    expect(asked.some((r) => r.path.includes('/null/'))).toBe(false);
  });
});
