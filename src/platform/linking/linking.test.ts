/*
 * Tests which addresses may leave the app and how they are opened. The two tables drive
 * toWebTarget directly, one listing the accepted forms with their rewritten href and the other the
 * refusals. The web port is then run against a fake browser, so its calls show that the same
 * decision governs canOpenURL and openURL. The in-memory port is checked last for what it records
 * and refuses.
 */
import { createMemoryLinking, createWebLinking, toWebTarget } from './index';

describe('addresses the web opens', () => {
  it.each([
    ['https://tavrin.example/contribute/12', 'https://tavrin.example/contribute/12', true],
    ['http://127.0.0.1:4100/page', 'http://127.0.0.1:4100/page', true],
    ['mailto:help@tavrin.example', 'mailto:help@tavrin.example', false],
    ['tel:+919876543210', 'tel:+919876543210', false],
    ['telprompt:+919876543210', 'tel:+919876543210', false],
    [
      'market://details?id=com.tavrin.ngo',
      'https://play.google.com/store/apps/details?id=com.tavrin.ngo',
      true,
    ],
    [
      'itms://itunes.apple.com/app/apple-store/id1500000000?mt=8',
      'https://apps.apple.com/app/id1500000000',
      true,
    ],
  ])('%s opens as %s', (url, href, newTab) => {
    // The expected href is built from validated parts: the itms path yields only the digits
    // 1500000000, so the mt=8 query is dropped.
    expect(toWebTarget(url)).toEqual({ href, newTab });
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'market://details?id=javascript:alert(1)',
    'market://search?q=tavrin',
    'itms://itunes.apple.com/app/apple-store/javascript:1',
    'not an address',
    '',
  ])('refuses %s', (url) => {
    // Parsing lowercases the scheme, so JavaScript: gets no further than javascript:. A market
    // address needs the host details and an id shaped like a package name.
    expect(toWebTarget(url)).toBeNull();
  });
});

describe('web linking', () => {
  const browser = () => ({ openInNewTab: vi.fn(), go: vi.fn() });

  it('opens web pages in a new tab and mail and phone links in place', async () => {
    const window = browser();
    const port = createWebLinking(window);
    await port.openURL('https://tavrin.example/');
    await port.openURL('mailto:help@tavrin.example');
    expect(window.openInNewTab).toHaveBeenCalledWith('https://tavrin.example/');
    expect(window.go).toHaveBeenCalledWith('mailto:help@tavrin.example');
  });

  it('says it cannot open a refused address and rejects opening it', async () => {
    const window = browser();
    const port = createWebLinking(window);
    expect(await port.canOpenURL('javascript:alert(1)')).toBe(false);
    await expect(port.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(window.go).not.toHaveBeenCalled();
    expect(window.openInNewTab).not.toHaveBeenCalled();
  });
});

describe('memory linking', () => {
  it('records opened addresses and can refuse them', async () => {
    const port = createMemoryLinking();
    await port.openURL('tel:123');
    port.setCanOpen((url) => !url.startsWith('telprompt:'));
    expect(await port.canOpenURL('telprompt:123')).toBe(false);
    await expect(port.openURL('telprompt:123')).rejects.toThrow();
    port.setCanOpen(false);
    expect(await port.canOpenURL('tel:123')).toBe(false);
    // A refused openURL rejects before it records, so the telprompt address is missing here.
    expect(port.opened()).toEqual(['tel:123']);
  });
});
