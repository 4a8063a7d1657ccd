export * from './types';
export { createShareSheet, type ShareSheet, type ShareSheetDeps } from './shareSheet';
export { SHARE_SHEET_TEXT, ShareSheetHost, type ShareSheetHostProps } from './ShareSheetHost';
export { createMemoryShare, type MemoryShare } from './memoryShare';
export { appShareSheet, createBrowserShareSheet } from './browserShare';
export { AppShareSheetHost } from './webShare';
