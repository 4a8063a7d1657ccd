/*
 * Drives the registration wizard in three steps: organisation details, address and contact person.
 * A test opens the landing screen, starts the registration, fills a step, calls next() and waits
 * with stepShown() for the step that follows. The fill methods type into the form without moving
 * the wizard on, so the caller decides when a step is submitted. The locator helpers touch nothing
 * themselves; an element is looked up when its locator is acted on or awaited. Progress lives in
 * the browser page, so calls must follow the order of the steps on screen.
 */
import type { Locator, Page } from 'playwright-core';
import { E2E_APP_URL } from '../../support/settings';
import { waitForScreen } from '../../support/screens';

export type OrganisationDetails = {
  name: string;
  regNo: string;
  /** Row positions in the type picker, tapped in this order. */
  typeRows: number[];
  /**
   * A single position, because a tap on a category row closes that picker without an OK button.
   */
  categoryRow: number;
  /**
   * Text rather than a number, since it is typed into the input as it stands.
   */
  peopleCount: string;
  description: string;
  email: string;
  phone: string;
};

export type PersonDetails = { name: string; email: string; phone: string };

/** The registration wizard, reached from the landing screen as a new NGO would. */
export class RegistrationPage {
  constructor(readonly page: Page) {}

  async openFromLanding(): Promise<void> {
    await this.page.goto(E2E_APP_URL);
    await waitForScreen(this.page, this.landingRegisterButton(), 'the landing screen');
  }

  landingRegisterButton(): Locator {
    return this.page.getByTestId('landing.registerNow.button');
  }

  async startRegistration(): Promise<void> {
    await this.landingRegisterButton().click();
    await waitForScreen(this.page, this.byTestId('ngoRegistration'), 'the registration');
  }

  byTestId(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /**
   * Matches the whole text, case included, anywhere on the page and not just inside the wizard.
   */
  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  // Step 1
  detailsField(id: string): Locator {
    return this.byTestId(`ngoDetails.${id}`);
  }

  async lookupsLoaded(): Promise<void> {
    await this.detailsField('organisationType.dropDown').waitFor({ state: 'visible' });
    await this.detailsField('organisationCategory.dropDown').waitFor({ state: 'visible' });
  }

  async fillDetails(details: OrganisationDetails): Promise<void> {
    await this.lookupsLoaded();
    await this.detailsField('organisationName.input').fill(details.name);
    await this.detailsField('registrationNumber.input').fill(details.regNo);
    await this.detailsField('organisationType.dropDown').click();
    await waitForScreen(this.page, this.byTestId('dropDownOptions'), 'the type picker');
    // The picker stays open between taps: typeRows [0, 2] taps row 0, then row 2, and an empty
    // array goes straight to OK.
    for (const row of details.typeRows) await this.byTestId(`dropDownOptions.row.${row}`).click();
    await this.byTestId('dropDownOptions.ok.button').click();
    // Both pickers share the test id dropDownOptions. The first must have left the DOM before the
    // second opens, or the wait for the category picker could be met by the type picker on its way
    // out.
    await this.byTestId('dropDownOptions').waitFor({ state: 'detached' });
    await this.detailsField('organisationCategory.dropDown').click();
    await waitForScreen(this.page, this.byTestId('dropDownOptions'), 'the category picker');
    await this.byTestId(`dropDownOptions.row.${details.categoryRow}`).click();
    await this.byTestId('dropDownOptions').waitFor({ state: 'detached' });
    await this.detailsField('organisationPeopleCount.input').fill(details.peopleCount);
    await this.detailsField('organisationDescription.textArea').fill(details.description);
    await this.detailsField('organisationEmail.input').fill(details.email);
    await this.detailsField('organisationPhone.number').fill(details.phone);
  }

  // Step 2
  addressField(id: string): Locator {
    return this.byTestId(`address.${id}.input`);
  }

  /**
   * The click waits by itself until the suggestion appears. `description` must be the suggestion's
   * full text, and the search stays inside the suggestions, so equal text elsewhere on the step is
   * not tapped.
   */
  async choosePlace(search: string, description: string): Promise<void> {
    await this.addressField('location').fill(search);
    await this.byTestId('address.suggestions').getByText(description, { exact: true }).click();
  }

  // Step 3
  personField(id: string): Locator {
    return this.byTestId(`personDetails.${id}`);
  }

  async fillPerson(person: PersonDetails): Promise<void> {
    await this.personField('coordinatorName.input').fill(person.name);
    await this.personField('coordinatorEmail.input').fill(person.email);
    await this.personField('coordinatorPhone.number').fill(person.phone);
  }

  /**
   * Taps without waiting for a result, so it also serves tests in which the step refuses to move
   * on.
   */
  async next(): Promise<void> {
    await this.byTestId('stepper.next.button').click();
  }

  async stepShown(step: 1 | 2 | 3): Promise<void> {
    const first = { 1: 'ngoDetails', 2: 'address', 3: 'personDetails' } as const;
    await waitForScreen(this.page, this.byTestId(first[step]), `registration step ${step}`);
  }

  /** Waits until one of the registration's own overlays is up, and checks it. */
  waitForOverlay(testID: string): Promise<void> {
    return waitForScreen(this.page, this.byTestId(testID), testID);
  }

  /**
   * Gives the attribute's raw text, or null when it is absent. Compare it with 'true', because the
   * string 'false' is truthy as well.
   */
  isInvalid(locator: Locator): Promise<string | null> {
    return locator.getAttribute('aria-invalid');
  }

  /** The registration screen's own snack bar; the landing screen below keeps its own. */
  snackBarMessage(): Locator {
    return this.page.getByTestId('screen.ngoRegistrationForm').getByTestId('snackBar.message');
  }
}
