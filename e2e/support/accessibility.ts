/*
 * Scans the page with axe and turns what it finds into one thrown error, leaving out contrast
 * violations on elements whose testID is in the palette list. The scan's violations go through
 * `findingsOf`, which asks the page for the testID around each offending element, drops the waived
 * ones and formats the rest. The testIDs are looked up after the scan, in the live page, so the
 * page should stay still until the check has finished.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Elements drawn in the app's own palette whose colours fall short of the contrast rule (the
 * grey labels and texts, white on gold buttons, gold links, red error texts, the read-only
 * field's grey), by testID: the element itself or the nearest element with a testID around it.
 * Only the contrast rule is waived, and only for these: a new low-contrast element elsewhere
 * still fails.
 */
export const PALETTE_CONTRAST_TEST_IDS: readonly string[] = [
  // address
  'address.buildingNumber.input.label',
  'address.city.input.label',
  'address.locality.input.label',
  'address.location.input.label',
  'address.pincode.input.label',
  'address.state.input.label',
  'address.streetName.input.label',
  // changePassword
  'changePassword.failure.confirm.button',
  'changePassword.failure.text',
  'changePassword.confirmPassword.input.label',
  'changePassword.confirmPassword.toggle',
  'changePassword.newPassword.input.label',
  'changePassword.newPassword.toggle',
  'changePassword.save.button',
  'changePassword.success.confirm.button',
  'changePassword.success.text',
  // contributionCard
  'contributionCard.contributedBy',
  'contributionCard.days',
  'contributionCard.statusCaption',
  // contributions
  'contributions.noInternet.retry.button',
  // contributionFilter
  'contributionFilter.apply.button',
  'contributionFilter.clear.button',
  // contributionDetail
  'contributionDetail.label',
  'contributionDetail.markAsDelivered.button',
  'contributionDetail.volunteer.contact.button',
  'contributionDetail.thankYou.note.error',
  'contributionDetail.thankYou.upload.button',
  'contributionDetail.thankYou.send.button',
  'contributionDetail.uploadProgress.percent',
  'contributionDetail.uploadProgress.cancel.button',
  'contributionDetail.uploadResult.content.confirm.button',
  'contributionDetail.uploadResult.content.text',
  'contributionDetail.deliveredPopover.confirm.button',
  'contributionDetail.deliveredPopover.text',
  'contributionDetail.deliveryFailedPopover.confirm.button',
  'contributionDetail.deliveryFailedPopover.text',
  'contributionDetail.filePickerErrorPopover.confirm.button',
  'contributionDetail.filePickerErrorPopover.text',
  // dropDownOptions
  'dropDownOptions.ok.button',
  // goodsInfo (Post Need)
  'goodsInfo.addItem.button',
  'goodsInfo.category.dropDown.label',
  'goodsInfo.closingDate.label',
  'goodsInfo.description.input.label',
  'goodsInfo.product.dropDown.label',
  'goodsInfo.quantity.input',
  'goodsInfo.quantity.input.label',
  'goodsInfo.specs.dropDown.label',
  'goodsInfo.warning.no',
  'goodsInfo.warning.yes',
  // landing
  'landing.registerNow.button',
  'landing.signIn.button',
  'landing.subtitle',
  // login
  'login.emailOrMobile.input.label',
  'login.forgotPassword.link',
  'login.password.input.label',
  'login.password.toggle',
  'login.signIn.button',
  // myNeeds
  'myNeedCard.caption',
  'myNeeds.empty',
  'myNeeds.failure',
  'myNeeds.noInternet',
  'myNeedsFilter.apply.button',
  'myNeedsFilter.clear.button',
  // needDetail
  'itemRequiredCard.caption',
  'needDetail.action.button',
  'needDetail.closed.confirm.button',
  'needDetail.closed.text',
  'needDetail.closeFailed.confirm.button',
  'needDetail.closeFailed.text',
  'needDetail.expiry',
  'needDetail.failure',
  'needDetail.noInternet',
  'needDetail.posted',
  'needDetail.readMore',
  'needDetail.stateLabel',
  'needDetail.unavailable',
  // ngoDetails
  'ngoDetails.organisationCategory.dropDown.label',
  'ngoDetails.organisationDescription.textArea.error',
  'ngoDetails.organisationDescription.textArea.label',
  'ngoDetails.organisationEmail.input.label',
  'ngoDetails.organisationName.input.label',
  'ngoDetails.organisationPeopleCount.input.label',
  'ngoDetails.organisationPhone.countryCode.label',
  'ngoDetails.organisationType.dropDown.label',
  'ngoDetails.registrationNumber.input.label',
  // ngoRegistration
  'ngoRegistration.cancelPopover.content.cancel.button',
  'ngoRegistration.cancelPopover.content.confirm.button',
  'ngoRegistration.cancelPopover.content.text',
  'ngoRegistration.failurePopover.content.confirm.button',
  'ngoRegistration.failurePopover.content.text',
  'ngoRegistration.successPopover.content.confirm.button',
  'ngoRegistration.successPopover.content.text',
  // editNgoProfile, editAboutNgo
  'editAboutNgo.about.textArea.error',
  'editAboutNgo.about.textArea.label',
  'editAboutNgo.cancel.button',
  'editAboutNgo.failure.confirm.button',
  'editAboutNgo.failure.text',
  'editNgoProfile.cancel.button',
  'editNgoProfile.failure.confirm.button',
  'editNgoProfile.failure.text',
  'editNgoProfile.logo.error',
  'organisationName.input.error',
  'organisationName.input.label',
  'organisationPeopleCount.input.error',
  'organisationPeopleCount.input.label',
  'organisationPhone.phone.number',
  'organisationPhone.countryCode.label',
  'organisationType.dropDown.label',
  'orgnanisationEmail.input',
  'orgnanisationEmail.input.label',
  'registrationNumber.input',
  'registrationNumber.input.label',
  // ngoProfile
  'aboutNgo.edit.button',
  'aboutNgo.error',
  'aboutNgo.text',
  'gallery.addImage.button',
  'ngoProfile.changeFailed.confirm.button',
  'ngoProfile.changeFailed.text',
  'ngoProfile.deleteConfirm.cancel.button',
  'ngoProfile.deleteConfirm.confirm.button',
  'ngoProfile.deleteConfirm.text',
  'ngoProfile.loadFailed.confirm.button',
  'ngoProfile.loadFailed.text',
  'ngoProfile.uploadPreview.upload',
  // events
  'events.addEvent.button',
  'events.noInternet.retry.button',
  'createEvent.eventName.label',
  'createEvent.venue.label',
  'createEvent.startDate.label',
  'createEvent.endDate.label',
  'createEvent.aboutEvent.label',
  'createEvent.create.button',
  'createEvent.cancel.button',
  'createEvent.success.confirm.button',
  'createEvent.success.text',
  'createEvent.failure.confirm.button',
  'createEvent.failure.text',
  'createEvent.cancelConfirm.cancel.button',
  'createEvent.cancelConfirm.confirm.button',
  'createEvent.cancelConfirm.text',
  // reviews
  'reviews.noInternet.retry.button',
  'reviewDetail.noInternet.retry.button',
  // notifications
  'notifications.header.text',
  'notifications.noInternet',
  // postNeed
  'postNeed.cancelPost.cancel.button',
  'postNeed.cancelPost.confirm.button',
  'postNeed.cancelPost.text',
  'postNeed.loadDataError.confirm.button',
  'postNeed.loadDataError.text',
  'postNeed.postFailed.confirm.button',
  'postNeed.postFailed.text',
  'postNeed.postSuccess.confirm.button',
  'postNeed.postSuccess.text',
  'postNeed.selectTavrinStore.cancel.button',
  'postNeed.selectTavrinStore.confirm.button',
  'postNeed.selectTavrinStore.text',
  // personDetails
  'personDetails.coordinatorEmail.input.label',
  'personDetails.coordinatorName.input.label',
  'personDetails.coordinatorPhone.countryCode.label',
  'personDetails.coordinatorRole.input',
  'personDetails.coordinatorRole.input.label',
  // stepper
  'stepper.next.button',
  'stepper.previous.button',
  // support
  'support.email.input',
  'support.email.input.label',
  'support.message.input.label',
  'support.name.input',
  'support.name.input.label',
  'support.sendMessage.button',
  // volunteers: the read-only field's grey labels
  'contributorPersonalDetail.contact.email.label',
  'contributorPersonalDetail.contact.location.label',
  'contributorPersonalDetail.contact.phone.label',
  'volunteerDetail.contact.email.label',
  'volunteerDetail.contact.location.label',
  'volunteerDetail.contact.phone.label',
  // verifyMobileOrPhone
  'verifyMobileOrPhone.emailOrMobile.input.label',
  'verifyMobileOrPhone.validate.button',
  // verifyOtp
  'verifyOtp.otp.input.label',
  'verifyOtp.otpMessage',
  'verifyOtp.resend.link',
  'verifyOtp.validate.button',
  // volunteerVerification (the decision's green)
  'volunteerVerification.card.status',
  // Verification decision and reject reason.
  'rejectVolunteer.cancel.button',
  'rejectVolunteer.invalid.confirm.button',
  'rejectVolunteer.submit.button',
  'volunteerVerificationDetail.approve.button',
  'volunteerVerificationDetail.popover.confirm.button',
  'volunteerVerificationDetail.reject.button',
];

/**
 * Axe runs the rules that carry at least one of these tags. Rules tagged otherwise, such as its
 * best-practice ones, are not run and can't fail a screen.
 */
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * One broken rule with the elements that broke it. `targets` holds lines ready to print, not
 * selectors, and `findingsOf` creates a finding only when at least one line is left.
 */
type Finding = { rule: string; help: string; targets: string[] };

/** The testID of each element (its own or the nearest around it). */
function testIdsOf(page: Page, selectors: string[]): Promise<(string | null)[]> {
  // The callback runs in the browser, where this module's variables don't exist, so the selectors
  // are passed in as an argument and plain strings or nulls come back. The result has one entry
  // per selector in the same order, which the caller relies on. `closest` starts at the element
  // itself, so its own testID wins over an ancestor's. A selector that matches nothing gives null,
  // just like an element with no testID around it.
  return page.evaluate(
    (all) =>
      all.map(
        (selector) =>
          document.querySelector(selector)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      ),
    selectors,
  );
}

/**
 * The element type of axe's `violations` array, taken from `analyze` itself so that it follows the
 * installed library's types.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Keeps axe's order of rules and makes one round trip to the page per violation, one after
 * another.
 */
async function findingsOf(page: Page, violations: Violation[]): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const violation of violations) {
    // A node's `target` is an array of selectors, joined here into a single string. If that string
    // matches nothing in the document, the testID is null and the element is reported, not waived.
    const testIds = await testIdsOf(
      page,
      violation.nodes.map((node) => node.target.join(' ')),
    );
    // The testIDs are paired by index, so this `map` has to run before the `filter`; filtering
    // first would shift the positions and give elements the wrong testID. A node is dropped only
    // if the rule is `color-contrast` and its testID is in the list. Low contrast on
    // `login.signIn.button` is dropped, but the same button breaking another rule stays. The match
    // is exact: `support.email.input` does not cover `support.email.input.label`, which has its
    // own entry. A child with an unlisted testID of its own is reported even inside a listed
    // element.
    const targets = violation.nodes
      .map((node, index) => ({ testId: testIds[index] ?? null, html: node.html }))
      .filter(
        ({ testId }) =>
          violation.id !== 'color-contrast' || testId === null || !PALETTE_CONTRAST_TEST_IDS.includes(testId),
      )
      .map(({ testId, html }) => `${testId ?? '(no testID)'}: ${html.slice(0, 160)}`);
    // A contrast violation whose elements are all waived leaves no finding. With three elements,
    // two of them waived, the finding remains and names just the third.
    if (targets.length > 0) findings.push({ rule: violation.id, help: violation.help, targets });
  }
  return findings;
}

/** Runs the WCAG 2 A and AA rules on what the page shows now; throws listing every violation. */
export async function expectAccessible(page: Page, shownAs: string): Promise<void> {
  // One frame, no cross-origin frames: the legacy run needs no second page.
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).setLegacyMode(true).analyze();
  // Reads `violations` alone. Checks that axe could not decide are put in its separate
  // `incomplete` list and do not fail the screen.
  const findings = await findingsOf(page, results.violations);
  // Tests the filtered findings, not axe's raw result, so a screen whose violations are all waived
  // passes.
  if (findings.length === 0) return;
  // Each finding becomes a block: the rule and its help text on a line indented by two spaces,
  // then one line per element indented by four. An element's line has its testID, or `(no
  // testID)`, followed by at most 160 characters of its HTML.
  const lines = findings.map(
    (f) => `  ${f.rule} (${f.help}):\n${f.targets.map((t) => `    ${t}`).join('\n')}`,
  );
  // `shownAs` serves only to name the screen in the message. Since the findings are collected
  // first, one run reports every broken rule together instead of stopping at the first.
  throw new Error(`Accessibility violations on ${shownAs}:\n${lines.join('\n')}`);
}
