/*
 * Drives the two profile editors, one for the About text and one for the profile record with its
 * logo and organisation types. In both, waitForScreen comes first, then the field locators, then
 * save or cancel, and gone() confirms that the editor has left the DOM. The types picker and the
 * permission alert are found on the page, outside the editor's root. Saving is left to the caller:
 * neither toggleTypes nor pickLogo taps Save.
 */
import type { Locator, Page } from 'playwright-core';
import { waitForScreen } from '../../support/screens';

/** The About text editor pushed from the About tab. */
export class EditAboutPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('editAboutNgo');
  }
  async waitForScreen(): Promise<void> {
    // Inside the method the bare name is the imported helper, not this method, so there is no
    // recursion.
    await waitForScreen(this.page, this.text(), 'editAboutNgo');
  }
  text(): Locator {
    return this.root().getByTestId('editAboutNgo.about.textArea');
  }
  message(): Locator {
    // Covers both validation texts: the first pattern is open-ended and accepts any ending, the
    // second must match whole.
    return this.root().getByText(/^Description should be|^Invalid Organisation Description$/);
  }
  save(): Locator {
    return this.root().getByTestId('editAboutNgo.save.button');
  }
  cancel(): Locator {
    return this.root().getByTestId('editAboutNgo.cancel.button');
  }
  gone(): Promise<void> {
    return this.root().waitFor({ state: 'detached' });
  }
}

/** The profile editor pushed by the profile's edit icon. */
export class EditProfilePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('editNgoProfile');
  }
  /** Waits until the types have come, so that Save reads the form as it opened. */
  async waitForScreen(): Promise<void> {
    await this.types().waitFor({ state: 'visible' });
    await waitForScreen(this.page, this.root(), 'editNgoProfile');
  }
  input(id: string): Locator {
    return this.root().getByTestId(`${id}.input`);
  }
  name(): Locator {
    return this.input('organisationName');
  }
  count(): Locator {
    return this.input('organisationPeopleCount');
  }
  types(): Locator {
    return this.root().getByTestId('organisationType.dropDown');
  }
  fieldText(text: string): Locator {
    return this.root().getByText(text, { exact: true });
  }
  logo(): Locator {
    return this.root().getByTestId('editNgoProfile.logo.button');
  }
  logoImage(): Locator {
    return this.root().getByTestId('editNgoProfile.logo.image').locator('img');
  }
  logoError(): Locator {
    return this.root().getByTestId('editNgoProfile.logo.error');
  }
  save(): Locator {
    return this.root().getByTestId('editNgoProfile.save.button');
  }
  cancel(): Locator {
    return this.root().getByTestId('editNgoProfile.cancel.button');
  }
  sheet(): Locator {
    return this.root().getByTestId('editNgoProfile.fileChooser');
  }
  gone(): Promise<void> {
    return this.root().waitFor({ state: 'detached' });
  }

  /** The stored profile record, which the menu header reads. */
  async storedProfile(): Promise<Record<string, unknown>> {
    const text = await this.page.evaluate(() => window.localStorage.getItem('ngoProfileJSON'));
    // A missing key gives null and so an empty object; text that is not valid JSON throws.
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  }

  /** Opens the types picker, taps the rows (0 is the lowest type id) and confirms with "OK". */
  async toggleTypes(...rows: number[]): Promise<void> {
    await this.types().click();
    const picker = this.page.getByTestId('dropDownOptions');
    await waitForScreen(this.page, picker, 'editNgoProfile type picker');
    // Rows are tapped one after another while the picker stays open. A tap on a row already
    // selected is still sent, so the result depends on the selection the form opened with.
    for (const row of rows) await picker.getByTestId(`dropDownOptions.row.${row}`).click();
    await picker.getByTestId('dropDownOptions.ok.button').click();
    await picker.waitFor({ state: 'detached' });
  }

  async openSheet(): Promise<void> {
    await this.logo().click();
    await waitForScreen(this.page, this.sheet(), 'editNgoProfile file chooser');
  }

  /** The logo, "Choose from gallery", then the file in the browser's file dialog. */
  async pickLogo(file: string): Promise<void> {
    await this.openSheet();
    // Listening starts before the tap, since a file dialog opened by the tap could otherwise be
    // missed. It is not awaited here because the alert may have to be answered first.
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheet().getByText('Choose from gallery', { exact: true }).click();
    const allow = this.page.getByTestId('alert').getByRole('button', { name: 'Allow', exact: true });
    // Whichever comes first decides the path: the file dialog yields a chooser object, the alert
    // yields null. The loser's later timeout is absorbed by the race and does not surface as an
    // unhandled rejection.
    const picked = await Promise.race([chooser, allow.waitFor({ state: 'visible' }).then(() => null)]);
    if (picked) {
      await picked.setFiles(file);
      return;
    }
    await allow.click();
    // The same promise from before the tap is still pending here, so it catches the dialog that
    // opens after "Allow".
    await (await chooser).setFiles(file);
  }
}
