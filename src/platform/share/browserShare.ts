import { createShareSheet, type ShareSheet } from './shareSheet';

/** The app's sheet over the browser's clipboard and, where it has one, its own share. */
export function createBrowserShareSheet(): ShareSheet {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const canShare = typeof nav?.share === 'function';
  return createShareSheet({
    copyText: (text) =>
      nav?.clipboard?.writeText ? nav.clipboard.writeText(text) : Promise.reject(new Error('No clipboard.')),
    systemShare: canShare
      ? ({ content }) => nav!.share({ title: content.title, text: content.message })
      : undefined,
  });
}

let appSheet: ShareSheet | undefined;

/** The one sheet of the app, made on first use; `AppShareSheetHost` draws it. */
export function appShareSheet(): ShareSheet {
  appSheet ??= createBrowserShareSheet();
  return appSheet;
}
