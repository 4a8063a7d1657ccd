export { TextArea } from './TextArea';
export type { TextAreaHandle, TextAreaProps } from './TextArea';
