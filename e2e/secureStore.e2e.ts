import { beforeEach, describe, expect, it } from 'vitest';
import { AccountApp } from './pages/account/accountPages';
import { usePhone } from './support/phone';
import { standIn } from './support/standIn';

const PROFILE_PATH = '/api/tavrin/get_user_authorization/';

/** Every text the page keeps in localStorage and in IndexedDB, as the page itself can read it. */
async function storedTexts(page: AccountApp['page']): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module; its helpers are
  // defined within it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    const decoder = new TextDecoder();
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      // The replacer decodes buffers nested inside a record, which JSON would otherwise not show
      // as their text.
      return JSON.stringify(value, (_key, inner: unknown) =>
        inner instanceof ArrayBuffer || ArrayBuffer.isView(inner)
          ? decoder.decode(inner as ArrayBuffer)
          : inner,
      );
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(asText));
      }
      // An open connection could block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return texts;
  });
}

describe('the sign-in token at rest', () => {
  const phone = usePhone();
  let app: AccountApp;

  beforeEach(async () => {
    await standIn.reset();
    app = new AccountApp(phone.page, phone.context);
    await app.open();
  });

  it('survives a reload, yet no stored text of the page holds it', async () => {
    const login = await app.landing.openSignIn();
    await login.signIn('coordinator@tavrin.example', 'password');
    await app.waitForHomeTabs();

    await phone.page.reload();
    await app.waitForHomeTabs();
    const [profileRequest] = await standIn.requests(PROFILE_PATH);
    const authorization = profileRequest?.headers.authorization ?? '';
    // Makes sure there is a real token to look for, and that cutting off the prefix below leaves
    // exactly that token.
    expect(authorization).toMatch(/^JWT \S{16,}$/);
    const token = authorization.slice('JWT '.length);

    const texts = await storedTexts(phone.page);
    // An empty collection would let the search below pass without having looked at anything.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.includes(token))).toEqual([]);
  });
});
