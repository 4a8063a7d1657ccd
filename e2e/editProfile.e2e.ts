import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EditAboutPage, EditProfilePage } from './pages/profile/profileEditors';
import { ProfilePage } from './pages/profile/profilePage';
import { ShellPage } from './pages/shell';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const EDIT_PATH = '/api/tavrin/organisation_detail/';
/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the run
 * starts from.
 */
const PNG = fileURLToPath(new URL('./fixtures/team-photo.png', import.meta.url));
const GIF = fileURLToPath(new URL('./fixtures/team-photo.gif', import.meta.url));
const NEW_ABOUT = 'We run a shelter, an evening school and a kitchen for the children of the city.';

describe('editing the NGO profile in the built app', () => {
  const phone = usePhone();
  let app: ShellPage;
  let profile: ProfilePage;

  // The reset comes before the app opens, so that its first requests already meet the default
  // scenario. The page objects are built here because phone.page is then read while the test runs,
  // not while the describe body is being collected.
  const openProfile = async () => {
    await standIn.reset('default');
    app = new ShellPage(phone.page, phone.context);
    profile = new ProfilePage(phone.page);
    await app.open();
    await app.screen('socialLoginScreen').waitFor({ state: 'visible' });
    await app.signIn('coordinator@tavrin.example');
    await profile.openFromMenu(1);
    await profile.waitForAbout();
  };
  const openAbout = async () => {
    await openProfile();
    await profile.aboutEdit().click();
    const about = new EditAboutPage(phone.page);
    await about.waitForScreen();
    return about;
  };
  const openEditor = async () => {
    await openProfile();
    await profile.editIcon().click();
    const editor = new EditProfilePage(phone.page);
    await editor.waitForScreen();
    return editor;
  };
  // Tests take the first entry as their own save, which relies on no earlier edit standing in the
  // record.
  const edits = () => standIn.requests(EDIT_PATH);
  const storedProfile = () => new EditProfilePage(phone.page).storedProfile();

  describe('about text', () => {
    it('saves the edited text, closes and shows it in the About tab', async () => {
      const about = await openAbout();
      expect(await about.save().isDisabled()).toBe(true);
      await about.text().fill(NEW_ABOUT);
      expect(await about.save().isEnabled()).toBe(true);
      await about.save().click();
      await about.gone();
      // Polled because the tab behind the editor may take up the new text a little after the
      // editor has gone.
      await expect.poll(() => profile.aboutText().textContent()).toBe(NEW_ABOUT);
      const [sent] = await edits();
      // An exact match: a body that also carried the name, count or types would fail here.
      expect(sent?.body).toEqual({ org_desc: NEW_ABOUT });
      expect(sent?.headers['content-type']).toContain('application/json');
    });

    // 'Too short' has 9 characters, one under the minimum. The twelve blanks would pass on raw
    // length, so that row holds only if surrounding blanks are not counted.
    it.each([
      ['a short text', 'Too short', 'Description should be 10 to 4000 characters.'],
      ['blanks only', ' '.repeat(12), 'Description should be 10 to 4000 characters.'],
    ])('refuses %s with its message and sends nothing', async (_case, text, message) => {
      const about = await openAbout();
      await about.text().fill(text);
      await about.save().click();
      await expect.poll(() => about.message().textContent()).toBe(message);
      expect(await edits()).toHaveLength(0);
    });

    it('a failed save keeps the text and Save can be pressed again', async () => {
      const about = await openAbout();
      await standIn.fail(EDIT_PATH, 500);
      await about.text().fill(NEW_ABOUT);
      await about.save().click();
      await profile.waitForPopover('Oops...');
      await profile.popoverButton('OK').click();
      // The popover must be out of the page before the form is used again, since it lies over it.
      await profile.popover().waitFor({ state: 'detached' });
      expect(await about.text().inputValue()).toBe(NEW_ABOUT);
      expect(await about.save().isEnabled()).toBe(true);
      await about.save().click();
      await about.gone();
      await expect.poll(() => profile.aboutText().textContent()).toBe(NEW_ABOUT);
    });
  });

  describe('profile form', () => {
    it('opens prefilled with the active types and Save disabled until a change', async () => {
      const editor = await openEditor();
      expect(await editor.name().inputValue()).toBe('Asha Seva Trust');
      expect(await editor.count().inputValue()).toBe('45');
      expect(await editor.types().textContent()).toContain('Children');
      expect(await editor.types().textContent()).toContain('Education');
      expect(await editor.save().isDisabled()).toBe(true);
      // One trailing blank counts as a change, and restoring the old text disables Save again. The
      // button therefore follows a comparison with the opening values, not a flag that is set at
      // the first keystroke.
      await editor.name().fill('Asha Seva Trust ');
      expect(await editor.save().isEnabled()).toBe(true);
      await editor.name().fill('Asha Seva Trust');
      expect(await editor.save().isDisabled()).toBe(true);
    });

    it('saves name, count and types as multipart; the header and the stored profile follow', async () => {
      const editor = await openEditor();
      // The blanks around the name are there to be trimmed: the header, the request and the stored
      // profile are all expected without them.
      await editor.name().fill('  Asha Seva Foundation ');
      await editor.count().fill('60');
      // Rows: 1 Children (on), 2 Environment, 3 Education (on): Children off, Environment on.
      await editor.toggleTypes(0, 1);
      await editor.save().click();
      await editor.gone();
      await expect.poll(() => profile.name().textContent()).toBe('Asha Seva Foundation');
      expect(await profile.peopleCount().textContent()).toBe('People Count : 60');
      expect(await profile.orgTypes().allTextContents()).toEqual(['Environment', 'Education']);
      const [sent] = await edits();
      expect(sent?.headers['content-type']).toContain('multipart/form-data');
      // Multipart text parts arrive as strings, hence '60' and a JSON string for the types. The
      // form opens with ids 1 and 3; toggling rows 0 and 1 drops 1 and adds 2, which leaves 2 and
      // 3.
      expect(sent?.body).toEqual({
        org_name: 'Asha Seva Foundation',
        people_count: '60',
        org_type_list: '[{"org_type_id":2},{"org_type_id":3}]',
      });
      await expect.poll(async () => (await storedProfile()).org_name).toBe('Asha Seva Foundation');
      // Read without polling, because the line above has already waited for the stored profile to
      // change. The count sent as the text '60' is kept as a number.
      expect((await storedProfile()).people_count).toBe(60);
    });

    it('uploads a logo from a real file; the header and the stored profile show the served logo', async () => {
      const editor = await openEditor();
      await editor.pickLogo(PNG);
      await editor.sheet().waitFor({ state: 'detached' });
      // The pick takes effect asynchronously, so Save may still be disabled when the sheet has
      // gone.
      await expect.poll(() => editor.save().isEnabled()).toBe(true);
      await editor.save().click();
      await editor.gone();
      const [sent] = await edits();
      // A partial match, which leaves room for further properties on the file part. Name, count
      // and types go along unchanged although just the logo was picked.
      expect(sent?.body).toMatchObject({
        org_name: 'Asha Seva Trust',
        people_count: '45',
        org_type_list: '[{"org_type_id":1},{"org_type_id":3}]',
        org_profile_picture: { filename: 'team-photo.png', type: 'image/png' },
      });
      const logo = profile.header().locator('img').first();
      // The digits before the extension are matched as a pattern because they are not known in
      // advance.
      await expect.poll(() => logo.getAttribute('src')).toMatch(/\/media\/logos\/upload-1-\d+\.png$/);
      await expect.poll(async () => String((await storedProfile()).org_logo)).toMatch(/upload-1-\d+\.png$/);
    });

    it('refuses a gif logo with the logo box and sends nothing', async () => {
      const editor = await openEditor();
      await editor.pickLogo(GIF);
      await editor.sheet().waitFor({ state: 'detached' });
      // The gif gets through the picker and still enables Save; the refusal appears when Save is
      // pressed.
      await editor.save().click();
      await expect
        .poll(() => editor.logoError().textContent())
        .toBe('Enter file with png, jpg, jpeg formats with size less than 15 MB');
      expect(await edits()).toHaveLength(0);
    });

    // Each row breaks one rule. '1234' is long enough, so the letters rule must catch it; 'Ab' is
    // one under 3, and 0 and 10001 lie just outside 1 to 10000.
    it.each([
      ['a name of digits', 'organisationName', '1234', 'Name should contain only alphabets'],
      ['a two-letter name', 'organisationName', 'Ab', 'Name should be 3 to 50 characters.'],
      ['a zero count', 'organisationPeopleCount', '0', 'People count should be 1 to 10000'],
      ['a count over 10000', 'organisationPeopleCount', '10001', 'People count should be 1 to 10000'],
    ])('refuses %s with its message and sends nothing', async (_case, id, text, message) => {
      const editor = await openEditor();
      await editor.input(id).fill(text);
      await editor.save().click();
      await editor.fieldText(message).waitFor({ state: 'visible' });
      expect(await edits()).toHaveLength(0);
    });

    it('takes digits only in the count: "-" and "." never enter', async () => {
      const editor = await openEditor();
      await editor.count().fill('');
      // Keys are pressed one by one, as a user would, so that each character meets the field's
      // filter: '1.5-' leaves '15'.
      await editor.count().pressSequentially('1.5-');
      expect(await editor.count().inputValue()).toBe('15');
    });

    it('refuses a form without types and sends nothing', async () => {
      const editor = await openEditor();
      // Rows 0 and 2 are the two types active at the start, so switching both off leaves none
      // chosen.
      await editor.toggleTypes(0, 2);
      await editor.save().click();
      await expect.poll(async () => (await edits()).length).toBe(0);
      await editor.root().waitFor({ state: 'visible' });
    });

    it('a refused save shows the service text, keeps the values and Save works again', async () => {
      const editor = await openEditor();
      // As with the failed About save, this reply must serve a single request: the second Save
      // below goes through with no reset in between.
      await standIn.failWith(EDIT_PATH, 400, { error_code: [909] });
      await editor.name().fill('Asha Seva Foundation');
      await editor.save().click();
      await profile.waitForPopover('Sorry for your inconvienience, please try after some time.');
      await profile.popoverButton('Close').click();
      await profile.popover().waitFor({ state: 'detached' });
      expect(await editor.name().inputValue()).toBe('Asha Seva Foundation');
      expect(await editor.save().isEnabled()).toBe(true);
      await editor.save().click();
      await editor.gone();
      await expect.poll(() => profile.name().textContent()).toBe('Asha Seva Foundation');
    });
  });
});
