import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../constants/routes';
import { ports } from '../../platform/ports';
import type { ComponentLayout } from '../../platform/navigation/types';

const TAB_ROOT_IDS: readonly string[] = [
  ROUTE_COMPONENT_ID.CONTRIBUTIONS,
  ROUTE_COMPONENT_ID.MY_NEEDS,
  ROUTE_COMPONENT_ID.POST_NEED,
  ROUTE_COMPONENT_ID.NOTIFICATIONS,
  ROUTE_COMPONENT_ID.HAMBURGER_MENU,
];

/** The root id of the home tab at that index. */
export const tabRootId = (index: number): string => TAB_ROOT_IDS[index] ?? ROUTE_COMPONENT_ID.CONTRIBUTIONS;

/** True while the five home tabs are the root. */
export const isHomeTabsRoot = (): boolean => ports.navigation.getRootId() === ROUTE_COMPONENT_ID.BOTTOM_TABS;

/** Selects a home tab in code: by index where tabs are selected by index (iOS), else by the root's id. */
export function selectHomeTab(index: number): boolean {
  if (ports.appInfo.device.kind === 'ios') {
    return ports.navigation.mergeOptions(ROUTE_COMPONENT_ID.BOTTOM_TABS, {
      bottomTabs: { currentTabIndex: index },
    });
  }
  const id = tabRootId(index);
  return ports.navigation.mergeOptions(id, { bottomTabs: { currentTabId: id } });
}

/**
 * Shows `layout` directly above the root of the home tab at `index`: closes overlays, selects
 * the tab and pushes. A screen with the same fixed id open on another tab is closed first,
 * since two screens cannot share an id. Does nothing when the home tabs are not the root.
 */
export async function openOnHomeTab(index: number, layout: ComponentLayout): Promise<boolean> {
  if (!isHomeTabsRoot()) return false;
  const rootId = tabRootId(index);
  await ports.navigation.dismissAllOverlays();
  selectHomeTab(index);
  await ports.navigation.popToRoot(rootId);
  if (await ports.navigation.push(rootId, layout)) return true;
  for (const other of TAB_ROOT_IDS) if (other !== rootId) await ports.navigation.popToRoot(other);
  return ports.navigation.push(rootId, layout);
}

export const openContributionDetail = (donationId: string) =>
  openOnHomeTab(BOTTOM_TABS_INDEX.CONTRIBUTIONS, {
    kind: 'component',
    id: ROUTE_COMPONENT_ID.CONTRIBUTION_DETAIL,
    name: ROUTE_CONSTANTS.CONTRIBUTION_DETAIL,
    params: { donationId, isFromPushNotification: true },
  });

export const openVolunteerVerificationDetail = (volunteerID: string) =>
  openOnHomeTab(BOTTOM_TABS_INDEX.HAMBURGER_MENU, {
    kind: 'component',
    id: ROUTE_COMPONENT_ID.VOLUNTEER_VERIFICATION_DETAIL,
    name: ROUTE_CONSTANTS.VOLUNTEER_VERIFICATION_DETAIL,
    params: { volunteerID, isFromPushNotification: true },
  });
