export { ServerMessageBox } from './ServerMessageBox';
export type { ServerMessageBoxProps } from './ServerMessageBox';
