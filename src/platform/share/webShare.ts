import { createElement } from 'react';
import { appShareSheet } from './browserShare';
import { ShareSheetHost } from './ShareSheetHost';

/** Draws the app's sheet; mounted once inside the app frame. */
export function AppShareSheetHost() {
  return createElement(ShareSheetHost, { sheet: appShareSheet() });
}
