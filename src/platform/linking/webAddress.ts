/** What the browser does with an address it may open. */
export type WebTarget = { href: string; newTab: boolean };

const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
const APP_STORE_PATH = /^\/app\/(?:[^/]+\/)?(?:id)?(\d+)$/;

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * The browser's form of an address the app opens, or null for one it must not open. Only web pages,
 * mail and phone links pass; the store's app links become their web store pages; any other scheme
 * (javascript:, data:, file:, ...) is refused.
 */
export function toWebTarget(url: string): WebTarget | null {
  const address = parse(url);
  if (!address) return null;
  switch (address.protocol) {
    case 'http:':
    case 'https:':
      return { href: address.href, newTab: true };
    case 'mailto:':
    case 'tel:':
      return { href: address.href, newTab: false };
    case 'telprompt:':
      // The browser knows only tel:, and asks before calling anyway.
      return { href: `tel:${address.pathname}`, newTab: false };
    case 'market:': {
      const id = address.searchParams.get('id');
      if (address.host !== 'details' || !id || !PACKAGE_ID.test(id)) return null;
      return { href: `https://play.google.com/store/apps/details?id=${id}`, newTab: true };
    }
    case 'itms:':
    case 'itms-apps:': {
      const match = APP_STORE_PATH.exec(address.pathname);
      return match ? { href: `https://apps.apple.com/app/id${match[1]}`, newTab: true } : null;
    }
    default:
      return null;
  }
}
