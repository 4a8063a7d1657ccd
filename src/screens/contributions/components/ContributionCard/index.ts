export { ContributionCard } from './ContributionCard';
export type { ContributionCardProps } from './ContributionCard';
export { CONTRIBUTION_CARD_STRINGS } from './strings';
export { ContributionCardStyles } from './styles';
export type { ContributionItemDetail } from './types';
