export { TabView } from './TabView';
export type { TabViewProps, TabRecord } from './TabView';
export { swipeTarget, SWIPE_DISTANCE } from './swipe';
