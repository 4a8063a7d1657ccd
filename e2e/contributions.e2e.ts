import { beforeEach, describe, expect, it } from 'vitest';
import { ContributionsPage, LIST_PATH } from './pages/contributions/contributionsPage';
import { usePhone } from './support/phone';
import { E2E_DEVICE_KIND } from './support/settings';
import { standIn } from './support/standIn';

const shot = (page: ContributionsPage, name: string) =>
  page.page.screenshot({ path: `test-results/contributions-${name}-${E2E_DEVICE_KIND}.png` });

describe('Contributions tab', () => {
  const phone = usePhone();
  let app: ContributionsPage;

  beforeEach(async () => {
    await standIn.reset('default');
    app = new ContributionsPage(phone.page, phone.context);
  });

  it('shows the In Progress list first and pages to its second page', async () => {
    await app.openSignedIn();
    await app.card(101).waitFor({ state: 'visible' });
    await shot(app, 'inProgress');
    expect(await app.cardIds()).toHaveLength(10);
    const second = app.listAnswer();
    await app.scrollToEnd(0);
    expect(new URL((await second).url()).searchParams.get('page')).toBe('2');
    await expect.poll(() => app.cards().count()).toBe(16);
    const asked = await standIn.requests(LIST_PATH);
    expect(asked.map((request) => request.query.page ?? '1')).toEqual(['1', '2']);
  });
});
