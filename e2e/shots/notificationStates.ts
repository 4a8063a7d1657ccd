/*
 * Brings the app into the states pictured for the Notifications tab and exports them as one array
 * for the full list in states.ts. The helper signedIn stops after sign-in, and opened goes on to
 * open the tab. States that must hold an answer, cause a failure or cut the connection before the
 * tab first loads start from signedIn; the others start from opened.
 */
import { COUNT_PATH, LIST_PATH, NotificationsPage } from '../pages/notifications/notificationsPage';
import { standIn } from '../support/standIn';
import type { ShotPhone, ShotState } from './states';

// Longer than any picture takes; the next reset clears it.
const HELD_MS = 60_000;

async function signedIn({ page, context }: ShotPhone): Promise<NotificationsPage> {
  const list = new NotificationsPage(page, context);
  await list.signIn();
  return list;
}

async function opened(phone: ShotPhone): Promise<NotificationsPage> {
  const list = await signedIn(phone);
  await list.open();
  return list;
}

/** The pictures of the Notifications tab. */
export const NOTIFICATION_STATES: ShotState[] = [
  {
    name: 'notifications-list',
    async reach(phone) {
      await (await opened(phone)).header().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications-list-end',
    async reach(phone) {
      const list = await opened(phone);
      // The list grows as it is scrolled. Waiting for a card further down before the next scroll
      // keeps that scroll from stopping at the old end.
      for (const count of [20, 23]) {
        await list.scrollToEnd();
        await list.card(count).waitFor({ state: 'attached' });
      }
      await list.scrollToEnd();
      await list.card(23).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications-loading',
    async reach(phone) {
      const list = await signedIn(phone);
      // Held after sign-in and before the tab is clicked, so that the list request is caught and
      // the skeleton rows stay.
      await standIn.call('delay/', { path: LIST_PATH, ms: HELD_MS });
      await list.shell.tab('notifications').click();
      await list.skeletonRows().first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications-no-data',
    scenario: 'empty',
    async reach(phone) {
      await (await opened(phone)).noData().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications-failure',
    async reach(phone) {
      const list = await signedIn(phone);
      await standIn.fail(COUNT_PATH, 500);
      await list.open();
      await list.failure().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications-list-offline',
    async reach(phone) {
      const list = await opened(phone);
      // The rows are loaded before the connection goes, so the snack bar appears with the list. In
      // notifications-no-internet the connection goes first, and the no-internet view appears
      // instead.
      await list.shell.setOnline(false);
      await list.byTestId('snackBar.message').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'notifications-no-internet',
    async reach(phone) {
      const list = await signedIn(phone);
      await list.shell.setOnline(false);
      await list.shell.tab('notifications').click();
      await list.byTestId('notifications.noInternet').waitFor({ state: 'visible' });
    },
  },
];
