import { ROUTE_COMPONENT_ID } from '../../constants/routes';
import { ports } from '../../platform/ports';
import type { NavigationPort } from '../../platform/navigation/types';

export function createTabBarUtils(nav: Pick<NavigationPort, 'mergeOptions'>) {
  return {
    /** Shows (true) or hides (false) the home tab bar; the navigation ignores it while home is not the root. */
    showBottomTab(visible: boolean): void {
      nav.mergeOptions(ROUTE_COMPONENT_ID.BOTTOM_TABS, { bottomTabs: { visible: visible === true } });
    },
  };
}

const appTabBar = createTabBarUtils({
  mergeOptions: (id, options) => ports.navigation.mergeOptions(id, options),
});

// Only the first argument counts: it is also passed where a handler receives more.
export const showBottomTab = (visible: boolean): void => appTabBar.showBottomTab(visible);
