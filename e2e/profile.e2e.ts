import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfilePage } from './pages/profile/profilePage';
import { ShellPage } from './pages/shell';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const GALLERY_PATH = '/api/tavrin/display_org_images/';
const UPLOAD_PATH = '/api/tavrin/add_organisation_images/';
const DELETE_PATH = '/api/tavrin/delete_organisation_images/';
/**
 * The id in this path is the default organisation of `signInAndOpen`, so a profile opened with
 * another id would not match it.
 */
const DETAILS_PATH = '/api/tavrin/display_org_details/1/';
/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const PNG = fileURLToPath(new URL('./fixtures/team-photo.png', import.meta.url));
const GIF = fileURLToPath(new URL('./fixtures/team-photo.gif', import.meta.url));

describe('NGO profile in the built app', () => {
  const phone = usePhone();
  let app: ShellPage;
  let profile: ProfilePage;

  // Resets first, because the scenario must be in place before the app sends its first request,
  // and the request counts in the tests start from here. Both page objects are rebuilt on the
  // current phone page, so `profile` is only usable after this has run.
  const signInAndOpen = async (scenario = 'default', organisationId: number | string = 1) => {
    await standIn.reset(scenario);
    app = new ShellPage(phone.page, phone.context);
    profile = new ProfilePage(phone.page);
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn('coordinator@tavrin.example');
    await profile.openFromMenu(organisationId);
  };

  const galleryRequests = () => standIn.requestsWhere({ path: GALLERY_PATH, method: 'GET' });

  beforeEach(() => {
    app = new ShellPage(phone.page, phone.context);
  });

  it('shows the header texts, the active types and the about text with "Edit"', async () => {
    await signInAndOpen();
    // Polls until the loaded name is there; the plain reads below do not retry, so they depend on
    // this wait.
    await expect.poll(() => profile.name().textContent()).toBe('Asha Seva Trust');
    expect(await profile.regNo().textContent()).toMatch(/^Registration Number : \S+$/);
    expect(await profile.peopleCount().textContent()).toMatch(/^People Count : \d+$/);
    expect((await profile.orgTypes().allTextContents()).length).toBeGreaterThan(0);
    await profile.editIcon().waitFor({ state: 'visible' });
    await profile.waitForAbout();
    expect((await profile.aboutText().textContent())?.length).toBeGreaterThan(0);
    await profile.aboutEdit().waitFor({ state: 'visible' });
    // If no such request was made, `request` is undefined and the comparison fails instead of
    // throwing.
    const [request] = await standIn.requestsWhere({ path: DETAILS_PATH });
    expect(request?.query).toEqual({ display: '2', format: 'json' });
  });

  it('pages the gallery three times, each query sent once and next asked unchanged', async () => {
    await signInAndOpen();
    await profile.openGallery();
    // Each count must be reached before the next scroll, otherwise the scroll would go to the end
    // of the shorter list. The pages add 10, 10 and 4 cells, giving 10, 20 and 24.
    await expect.poll(() => profile.cells().count()).toBe(10);
    await profile.scrollGalleryToEnd();
    await expect.poll(() => profile.cells().count()).toBe(20);
    await profile.scrollGalleryToEnd();
    await expect.poll(() => profile.cells().count()).toBe(24);
    const requests = await galleryRequests();
    // The whole list is compared in order, so a page asked for twice would show up as a fourth
    // entry. The first query carries no `page` at all.
    expect(requests.map((request) => request.query)).toEqual([
      { display: '2', organisation: '1', is_app: 'true', format: 'json' },
      { display: '2', organisation: '1', is_app: 'true', format: 'json', page: '2' },
      { display: '2', organisation: '1', is_app: 'true', format: 'json', page: '3' },
    ]);
    // Back on the tab: the rows come back without a new request.
    await profile.tab('About').click();
    await profile.tab('Gallery').click();
    await expect.poll(() => profile.cells().count()).toBe(24);
    expect(await galleryRequests()).toHaveLength(3);
  });

  it('uploads a picture through the file input, lists it first, then deletes it', async () => {
    await signInAndOpen();
    await profile.openGallery();
    await expect.poll(() => profile.cells().count()).toBe(10);
    await profile.pickImage(PNG);
    await profile.waitForPreview();
    await profile.uploadButton().click();
    // The click returns before the upload arrives, so the log is polled until it holds exactly one
    // request.
    await expect.poll(async () => (await standIn.requests(UPLOAD_PATH)).length).toBe(1);
    const [upload] = await standIn.requests(UPLOAD_PATH);
    expect(upload?.status).toBe(201);
    expect(upload?.body).toMatchObject({
      file0: { filename: 'team-photo.png', type: 'image/png' },
      description0: 'image',
    });
    await profile.loader().waitFor({ state: 'detached' });
    // The number in the uploaded file's name is left open; only the pattern and the first position
    // matter.
    await expect
      .poll(() => profile.thumbnailOf(0).getAttribute('src'))
      .toMatch(/\/media\/gallery\/upload-\d+\.png$/);

    // Position 0 is the picture just uploaded, so the deletion below removes that one.
    await profile.openImage(0);
    await profile.viewerDelete().click();
    await profile.waitForPopover('Do you really want to delete the image?');
    // Cancel must close only the popover. The viewer has to stay open, since the second delete
    // starts from it.
    await profile.popoverButton('Cancel').click();
    await profile.popover().waitFor({ state: 'detached' });
    await profile.viewer().waitFor({ state: 'visible' });
    await profile.viewerDelete().click();
    await profile.popoverButton('Delete').click();
    await profile.viewer().waitFor({ state: 'detached' });
    const [deleted] = await standIn.requests(DELETE_PATH);
    expect(deleted?.status).toBe(200);
    // With the upload gone, image 124 moves into first position; polling allows for the list to
    // refresh.
    await expect
      .poll(() => profile.thumbnailOf(0).getAttribute('src'))
      .toMatch(/\/media\/gallery\/124-thumb\.svg$/);
  });

  it('a picture of another type is refused before sending, a refused upload says why and reloads', async () => {
    await signInAndOpen();
    await profile.openGallery();
    await expect.poll(() => profile.cells().count()).toBe(10);
    await profile.pickImage(GIF);
    await profile.uploadButton().click();
    await profile.waitForPopover('Invalid file type.');
    // Read after the popover is up, when the app has already decided about the file. An earlier
    // read of zero would prove nothing.
    expect(await standIn.requests(UPLOAD_PATH)).toHaveLength(0);
    await profile.popoverButton('OK').click();

    await standIn.failWith(UPLOAD_PATH, 400, { error_code: [909] });
    // Taken just before the refused upload, so the reload is measured as a difference: if one
    // request was logged so far, the poll waits for two.
    const before = (await galleryRequests()).length;
    await profile.pickImage(PNG);
    await profile.uploadButton().click();
    // The text is the same as for the local check on the GIF. Here it comes from the answer to a
    // PNG that was sent, and the gallery reload checked next tells the two cases apart.
    await profile.popover().getByText('Invalid file type.').waitFor();
    await expect.poll(async () => (await galleryRequests()).length).toBe(before + 1);
    await profile.popoverButton('OK').click();
    await expect.poll(() => profile.cells().count()).toBe(10);
  });

  it('a delete the service refuses closes the viewer, says so and reloads', async () => {
    await signInAndOpen();
    await profile.openGallery();
    await expect.poll(() => profile.cells().count()).toBe(10);
    // The refusal must be set up before Delete is confirmed, as that tap sends the request.
    await standIn.failWith(DELETE_PATH, 404, { error_code: [908] });
    await profile.openImage(0);
    await profile.viewerDelete().click();
    await profile.popoverButton('Delete').click();
    await profile.waitForPopover('File not found.');
    await profile.viewer().waitFor({ state: 'detached' });
    // One request from opening the gallery plus one reload; nothing scrolls here, so no further
    // page is asked for.
    await expect.poll(async () => (await galleryRequests()).length).toBe(2);
  });

  it('an organisation without images shows "No Images Found" with "Add Image"', async () => {
    await signInAndOpen('empty');
    await profile.tab('Gallery').click();
    await profile.galleryNoData().getByText('No Images Found').waitFor();
    await profile.checkShown('ngoProfile empty gallery');
    await profile.addImage().waitFor({ state: 'visible' });
  });

  it('an empty about text shows "No data found" and "Edit"', async () => {
    // The about text has to be emptied after the reset and before the profile loads.
    // `signInAndOpen` does both in one go and would reset the change, so its steps are written out
    // here.
    await standIn.reset('default');
    await standIn.call('organisation-about/', { org_id: 1, org_desc: '' });
    app = new ShellPage(phone.page, phone.context);
    profile = new ProfilePage(phone.page);
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn('coordinator@tavrin.example');
    await profile.openFromMenu(1);
    await profile.aboutNoData().getByText('No data found').waitFor();
    await profile.aboutEdit().waitFor({ state: 'visible' });
  });

  it('a profile that does not exist says so under About; "OK" closes the screen', async () => {
    await signInAndOpen('default', 929);
    await profile.aboutError().getByText('Organization does not exist').waitFor();
    await profile.waitForPopover('Oops..');
    // The exact match keeps a longer text that merely contains these words from satisfying the
    // wait.
    await profile.popover().getByText('Something went wrong', { exact: true }).waitFor();
    // `count()` does not wait, so this comes after the popover has shown that loading ended in an
    // error.
    expect(await profile.header().count()).toBe(0);
    await profile.popoverButton('OK').click();
    await profile.gone();
    await app.screen('hamburgerMenu').waitFor({ state: 'visible' });
  });
});
