import { beforeEach, describe, expect, it } from 'vitest';
import {
  ContributionDetailPage,
  THANK_YOU_FILE,
  UPLOAD_PATH,
} from './pages/contributions/contributionDetailPage';
import { ContributionsPage, LIST_PATH } from './pages/contributions/contributionsPage';
import { expectAccessible } from './support/accessibility';
import { contentBox, roundedBox } from './support/layout';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

/**
 * Texts in shows must be visible, while those in hides must not be in the page at all, not even
 * hidden.
 */
type Case = { id: number; shows: string[]; hides: string[] };

// The seeded contributions, one per status and delivery mode.
const CASES: Case[] = [
  {
    id: 101,
    shows: ['Promised', 'Self', 'Delivery Date', 'Collect Contribution from Contributor', '482913'],
    hides: ['Mark as Delivered', 'Volunteer Info', 'Pick Up Location'],
  },
  {
    id: 103,
    shows: ['Tavrin Store', 'Mark as Delivered', 'Notebook', 'Textbook'],
    hides: ['Collect Contribution from Contributor', 'Volunteer Info'],
  },
  {
    id: 104,
    shows: ['Waiting for volunteer', 'Volunteer Support Requested', 'Pick Up Date', 'Pick Up Location'],
    hides: ['Volunteer Info', 'Mark as Delivered'],
  },
  {
    id: 105,
    shows: ['Volunteer assigned', 'Volunteer Info', 'Involved By', 'Contact Volunteer'],
    hides: ['Picked Up Date', 'Collect Contribution from Volunteer'],
  },
  {
    id: 106,
    shows: [
      'Volunteer pickedup',
      'Contributed Date',
      'Picked Up Date',
      'Collect Contribution from Volunteer',
    ],
    hides: ['Mark as Delivered'],
  },
  {
    id: 114,
    shows: ['Delivered', 'Delivered by', 'Delivered Info', 'Contribution No.', '#D000114', 'Send'],
    hides: ['Volunteer Info', 'Delivery Date'],
  },
  {
    id: 115,
    shows: ['Delivered Info', 'Volunteer Info', 'Picked Up Date'],
    hides: ['Pick Up Location'],
  },
  {
    id: 117,
    shows: ['Thank You Video Info', 'Thank you notes', 'Thank you video'],
    hides: ['Send', 'Send a Thank You Note to the Contributor'],
  },
  {
    id: 201,
    shows: ['Location not provided', 'Pick Up Location', '3 pieces'],
    hides: ['Volunteer Info'],
  },
];

describe('contribution detail in the built app', () => {
  const phone = usePhone();
  let app: ContributionDetailPage;

  // The reset has to precede the sign-in, so that the app loads the fresh records and not those
  // changed by the test before.
  beforeEach(async () => {
    await standIn.reset('default');
    await phone.context.grantPermissions(['camera']);
    app = new ContributionDetailPage(phone.page, phone.context);
    await app.openSignedIn();
  });

  it('shows the sections of each status and delivery mode', async () => {
    // One session serves all the cases, so each round must go back before the next record is
    // opened. The first failing text ends the test, and later cases are then not looked at.
    for (const { id, shows, hides } of CASES) {
      await app.openDetail(id);
      // isVisible() answers at once without waiting, so openDetail() must return only when the
      // sections are drawn. The label names the case on failure, as in "103: Textbook".
      for (const text of shows)
        await expect(app.text(text).first().isVisible(), `${id}: ${text}`).resolves.toBe(true);
      // count() also finds elements that are in the page but not visible, which makes this
      // stricter than a visibility check.
      for (const text of hides) expect(await app.text(text).count(), `${id}: ${text}`).toBe(0);
      await app.back();
    }
  });

  it('plays the posted thank-you video of the record', async () => {
    await app.openDetail(117);
    const video = app.byTestId('contributionDetail.thankYou.player').locator('video');
    await video.waitFor({ state: 'attached' });
    expect(await video.getAttribute('src')).toMatch(/\/media\/videos\/thank-you-117\.mp4$/);
    // A readyState of 1 means the metadata has arrived; before that the duration is NaN and the
    // comparison below would fail. A missing element counts as 0, so the wait simply goes on.
    await phone.page.waitForFunction(
      () => (document.querySelector('video')?.readyState ?? 0) >= 1,
      undefined,
      { timeout: 10_000 },
    );
    const duration = await video.evaluate((element) => (element as HTMLVideoElement).duration);
    expect(duration).toBeGreaterThan(1.5);
  });

  it('a long press shows the video over the whole frame, and another hands it back', async () => {
    await app.openDetail(117);
    const inline = app.byTestId('contributionDetail.thankYou.player');
    await inline.locator('video').waitFor({ state: 'attached' });
    const fullScreen = app.byTestId('videoPlayer.fullScreen');
    // Presses the middle of the target and leaves the button down. The caller must release it with
    // mouse.up() once the effect is seen, so no fixed press time is needed.
    const holdOn = async (target: typeof inline) => {
      // Scroll first: the box is given relative to the viewport, and one measured earlier would
      // point to the wrong place.
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      // boundingBox() gives null for an element that is not visible, and there is then no point to
      // press.
      if (!box) throw new Error('the player is not drawn');
      await phone.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await phone.page.mouse.down();
    };
    await holdOn(app.byTestId('contributionDetail.thankYou.player.surface'));
    await fullScreen.waitFor({ state: 'visible' });
    // Released only after the full-screen view has come up; an earlier release would make it a
    // short press.
    await phone.page.mouse.up();
    const [shown, frame, screens] = [
      await roundedBox(fullScreen),
      await roundedBox(phone.page.getByTestId('phoneFrame')),
      await contentBox(phone.page),
    ];
    expect(shown.width).toBe(frame.width);
    // The width must match the frame exactly, while the height may exceed that of the content
    // area, since the view covers the whole frame.
    expect(shown.height).toBeGreaterThanOrEqual(screens.height);
    // The second press goes to the full-screen surface, which now lies over the inline player.
    await holdOn(app.byTestId('videoPlayer.fullScreen.surface'));
    await fullScreen.waitFor({ state: 'detached' });
    await phone.page.mouse.up();
    await inline.locator('video').waitFor({ state: 'attached' });
  });

  it('names the loading mark the player shows while the video is still coming', async () => {
    // The starting function does nothing and is there for the type checker. A Promise runs its
    // executor at once, so release is already the real resolver when the route is set.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the detail opens, so that the first video request is held. Once released, the
    // promise stays resolved and later requests pass straight through.
    await phone.page.route('**/media/videos/**', async (route) => {
      await held;
      await route.continue();
    });
    await app.openDetail(117);
    const loading = app.byTestId('contributionDetail.thankYou.player.loading');
    await loading.waitFor({ state: 'visible' });
    // Has to run between the mark becoming visible and release(), as the mark is gone afterwards.
    await expectAccessible(phone.page, 'the detail while its video loads');
    release();
    await loading.waitFor({ state: 'detached' });
  });

  it('marks a store contribution delivered, then shows the thank-you form from the reloaded record', async () => {
    await app.openDetail(103);
    const delivered = app.deliveredAnswer();
    await app.text('Mark as Delivered').click();
    expect((await delivered).status()).toBe(200);
    await app.overlayText('Contribution is marked as delivered').waitFor({ state: 'visible' });
    // Registered after the first load and before the press, so it can be met only by a fresh
    // answer for the record and not by the one that opened the screen.
    const reloaded = app.detailAnswer(103);
    await app.overlayText('Post a Thank You Video').click();
    await reloaded;
    await app.text('Send a Thank You Note to the Contributor').waitFor({ state: 'visible' });
    expect(await app.text('Mark as Delivered').count()).toBe(0);
    const marks = await standIn.requestsWhere({
      path: '/api/tavrin/mark_vendor_donation_delivered/',
      method: 'POST',
    });
    // Exactly one request is allowed, with the id as a number; the upload form below carries its
    // id as text.
    expect(marks.map((entry) => entry.body)).toEqual([{ donation_id: 103 }]);
  });

  it('opened from its card, a delivery reloads the list, which no longer holds it', async () => {
    // A second page object over the same page: one reads the list, the other the detail opened
    // from it.
    const list = new ContributionsPage(phone.page, phone.context);
    await list.card(103).waitFor({ state: 'visible' });
    const opened = app.detailAnswer(103);
    await list.card(103).click();
    await opened;
    await app.waitUntilShown('the detail opened from its card');
    await app.text('Mark as Delivered').click();
    await app.overlayText('Contribution is marked as delivered').waitFor({ state: 'visible' });
    // The same press that reloads the record must also reload the list, while the detail is still
    // on top.
    const reloadedList = list.listAnswer();
    await app.overlayText('Post a Thank You Video').click();
    await reloadedList;
    await app.text('Send a Thank You Note to the Contributor').waitFor({ state: 'visible' });
    await app.back();
    // Without this wait a list not yet drawn would have no ids, and the check that 103 is gone
    // would pass for the wrong reason.
    await list.cards().first().waitFor({ state: 'visible' });
    expect(await list.cardIds()).not.toContain(103);
    // One request from the sign-in and one from the delivery; further ones are allowed.
    expect((await standIn.requests(LIST_PATH)).length).toBeGreaterThanOrEqual(2);
  });

  it('uploads a file chosen through the page, with its parts in order, and shows what was sent', async () => {
    await app.openDetail(114);
    await app.chooseVideo();
    await app.noteInput().fill('Thank you for the blankets');
    const uploaded = app.uploadAnswer();
    await app.sendButton().click();
    expect((await uploaded).status()).toBe(200);
    await app.text('Uploaded successfully').waitFor({ state: 'visible' });
    const [sent] = await standIn.requestsWhere({ path: UPLOAD_PATH, method: 'POST' });
    // The boundary differs between uploads, so only the start of the header is compared.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing entries instead of the object makes the order of the parts count, which toEqual
    // ignores for object keys. The id is the text "114" because form fields are sent as text.
    expect(Object.entries(sent?.body as Record<string, unknown>)).toEqual([
      ['donation_id', '114'],
      [
        'thank_you_video_url',
        { filename: 'thanks.mp4', type: 'video/mp4', size: THANK_YOU_FILE.buffer.length },
      ],
      ['thank_you_comments', 'Thank you for the blankets'],
    ]);
    await app.text('OK').click();
    await app.text('Thank You Video Info').waitFor({ state: 'visible' });
    expect(await app.text('Thank you for the blankets').isVisible()).toBe(true);
    // Opened again, the record itself has the posted note and video.
    await app.back();
    await app.openDetail(114);
    await app.text('Thank you for the blankets').waitFor({ state: 'visible' });
  });

  it('keeps the file and the note after a failed upload', async () => {
    await app.openDetail(114);
    await app.chooseVideo();
    await app.noteInput().fill('Thanks a lot');
    // Set just before sending. The second send below succeeds with nothing undone in between, so
    // this failure covers a single request.
    await standIn.fail(UPLOAD_PATH, 500);
    const failed = app.uploadAnswer();
    await app.sendButton().click();
    expect((await failed).status()).toBe(500);
    await app.text('Please try after sometime...').waitFor({ state: 'visible' });
    await app.text('OK').click();
    expect(await app.noteInput().inputValue()).toBe('Thanks a lot');
    expect(await app.fileBox().getByText('thanks.mp4', { exact: true }).isVisible()).toBe(true);
    // A new wait is needed, since the first one has already settled with the 500.
    const again = app.uploadAnswer();
    await app.sendButton().click();
    expect((await again).status()).toBe(200);
  });

  it('a slow upload shows its progress and "Cancel Upload" stops it without a popover', async () => {
    // Slowed down so that the upload is still running when "Cancel Upload" is pressed; at full
    // speed it could finish first.
    await standIn.call('slow-upload/', { path: UPLOAD_PATH, bytesPerSecond: 1000 });
    await app.openDetail(114);
    await app.chooseVideo();
    await app.sendButton().click();
    await app.text('Your file is uploading').waitFor({ state: 'visible' });
    await app.text('Cancel Upload').click();
    await app.progressModal().waitFor({ state: 'detached' });
    // Checked after the progress modal has gone: a cancelled upload must count neither as a
    // failure nor as a success.
    expect(await app.text('Please try after sometime...').count()).toBe(0);
    expect(await app.text('Uploaded successfully').count()).toBe(0);
    expect(await app.fileBox().getByText('thanks.mp4', { exact: true }).isVisible()).toBe(true);
    // Passes when the attribute is "false" and also when it is absent, as both mean the button can
    // be used.
    expect(await app.sendButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a push message opens its detail', async () => {
    // The splash screen asks for the device's push token; a sign-in may not.
    await phone.page.reload();
    await app.shell.waitForHomeTabs();
    const token = (await app.shell.pushToken()) ?? '';
    await standIn.sendPush(token, {
      title: 'Thank-you posted',
      message: 'See it',
      donation_id: '117',
      volunteer_id: '',
    });
    const answer = app.detailAnswer(117);
    await app.shell.notificationBanner().click();
    await answer;
    await app.waitUntilShown('the detail opened by a push message');
    expect(await app.text('Thank You Video Info').isVisible()).toBe(true);
    // The detail must be the only visible screen, so it covers the home tabs even when opened from
    // outside the list.
    expect(await app.shell.visibleIds()).toEqual(['contributionDetail']);
  });
});
