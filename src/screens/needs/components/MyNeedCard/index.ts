export { MyNeedCard } from './MyNeedCard';
export type { MyNeedCardProps } from './MyNeedCard';
