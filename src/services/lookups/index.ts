export { needTypeLookUpParams, readNeedTypeOptions } from './needTypeOptions';
export type { NeedTypeOption } from './needTypeOptions';
