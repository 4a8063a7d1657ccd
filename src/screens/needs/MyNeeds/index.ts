export { MyNeeds } from './MyNeeds';
export type { MyNeedsProps } from './MyNeeds';
