export { ItemRequiredCard } from './ItemRequiredCard';
export type { ItemRequiredCardProps } from './ItemRequiredCard';
