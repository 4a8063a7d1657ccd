export { NeedsDetailSection } from './NeedsDetailSection';
export type { NeedsDetailSectionProps } from './NeedsDetailSection';
