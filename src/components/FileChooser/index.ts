export { FileChooser } from './FileChooser';
export type { FileChooserProps, MediaSourceOption } from './FileChooser';
