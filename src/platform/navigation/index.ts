export type * from './types';
export { createNavigationEngine, type EngineDeps, type NavigationEngine } from './engine';
export { NavigationRoot, type NavigationRootProps } from './NavigationRoot';
export { NavigationRootView, type NavigationRootViewProps } from './render/NavigationRootView';
export type { IconResolver } from './render/TabBar';
export { useScreenShown } from './render/screenShown';
