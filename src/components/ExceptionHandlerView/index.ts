export { ExceptionHandlerView } from './ExceptionHandlerView';
export type { ExceptionHandlerViewProps } from './ExceptionHandlerView';
export { EXCEPTION_HANDLER } from './constants';
export { EXCEPTION_HANDLER_STRINGS } from './strings';
