/*
 * Lists the pictures of the volunteer screens, each as a name and a `reach` function that drives
 * the phone's page until the state to photograph is on screen. Two helpers hold the shared path:
 * one signs in and opens the list, the other goes on from there into one volunteer's detail. Apart
 * from the contact card, each `reach` ends by waiting for a visible element that marks its state,
 * so the picture isn't taken too early.
 */
import { ShellPage } from '../pages/shell';
import { ContactCardPage, MyVolunteersPage, VolunteerDetailPage } from '../pages/volunteers/volunteerPages';
import { standIn } from '../support/standIn';
import type { ShotPhone, ShotState } from './states';

const LIST_PATH = '/api/tavrin/display_org_volunteers/';
// Longer than any picture takes; the next reset clears it.
const HELD_MS = 60_000;

/**
 * Does not itself wait for a volunteer's row, so the loading and empty states can share it;
 * callers that need rows wait for a known name such as Bharat.
 */
async function myVolunteers({ page, context }: ShotPhone): Promise<MyVolunteersPage> {
  const shell = new ShellPage(page, context);
  await shell.open();
  await shell.screen('socialLoginScreen').waitFor({ state: 'visible' });
  await shell.signIn('coordinator@tavrin.example');
  const list = new MyVolunteersPage(page);
  await list.open();
  return list;
}

async function volunteerDetail(phone: ShotPhone, name: string): Promise<VolunteerDetailPage> {
  const list = await myVolunteers(phone);
  await list.text(name).click();
  const detail = new VolunteerDetailPage(phone.page);
  await detail.waitUntilShown();
  // Ties the detail to the volunteer that was tapped: the screen counts as reached once its name
  // element shows this name.
  await detail.name().getByText(name).waitFor({ state: 'visible' });
  return detail;
}

/** The pictures of My Volunteers, the volunteer detail and the contact card. */
export const VOLUNTEER_STATES: ShotState[] = [
  {
    name: 'volunteers-list',
    async reach(phone) {
      await (await myVolunteers(phone)).text('Bharat').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-list-loading',
    async reach(phone) {
      // Must come before the list is opened. A delay set afterwards could miss the list request,
      // and the rows would take the place of the skeletons.
      await standIn.call('delay/', { path: LIST_PATH, ms: HELD_MS });
      await (await myVolunteers(phone)).skeletonRows().first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-list-empty',
    scenario: 'empty',
    async reach(phone) {
      const list = await myVolunteers(phone);
      await list.text("Looks like you don't have any volunteers yet.").waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-list-suggestions',
    async reach(phone) {
      const list = await myVolunteers(phone);
      await list.text('Bharat').waitFor({ state: 'visible' });
      await list.searchField().fill('sur');
      await list.suggestion('Suresh Babu').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-list-offline',
    async reach(phone) {
      const list = await myVolunteers(phone);
      await list.text('Bharat').waitFor({ state: 'visible' });
      // Cut the network only once a row is visible, because signing in and loading the list still
      // need it.
      await phone.context.setOffline(true);
      await list.snackBarMessage().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-detail-involvements',
    async reach(phone) {
      await (await volunteerDetail(phone, 'Deepa')).involvements().first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-detail-contact',
    async reach(phone) {
      const detail = await volunteerDetail(phone, 'Deepa');
      await detail.tab('Contact').click();
      await detail.contact().text('phone').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-detail-no-contact-data',
    async reach(phone) {
      const detail = await volunteerDetail(phone, 'Chitra');
      await detail.tab('Contact').click();
      await detail.contact().text('phone').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'volunteers-contact-card',
    async reach(phone) {
      // Nothing is tapped in the list; the card is opened straight from the values passed below.
      await myVolunteers(phone);
      const card = new ContactCardPage(phone.page);
      await card.openOn(
        'myVolunteers',
        {
          name: 'Deepa',
          shortAddress: 'Bengaluru, Karnataka',
          profilePic: '',
          mobileNumber: '9866666666',
          countryCode: 1,
          email: 'deepa.joseph@example.com',
        },
        2,
      );
    },
  },
];
