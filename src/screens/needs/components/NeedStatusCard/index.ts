export { NeedStatusCard } from './NeedStatusCard';
export type { NeedStatusCardProps } from './NeedStatusCard';
