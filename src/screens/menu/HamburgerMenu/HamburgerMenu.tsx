/*
 * Joins the header sync, the entry list and navigation on one screen. The profile parameter seeds
 * useHeaderSync, whose header values feed MenuHeader and whose organisation id goes along with
 * each redirect and with the profile push. Taps on rows all arrive in onEntry, which either
 * redirects or starts the sign-out. A ref marks a sign-out in progress and is shared by the tap
 * handler and the back handling.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { HAMBURGER_CONSTANTS } from '../../../constants/config';
import { BOTTOM_TABS_INDEX, ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { createCancelSource, signOut } from '../../../services/api';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { useScreenShown, useTabRoot } from '../../../services/screenPatterns/useScreenPatterns';
import { verificationListAction } from '../../../store';
import type { RootState } from '../../../store';
import { redirectToScreens } from '../../../services/navigationFlows';
import type { NgoProfileRecord } from '../../../services/ngoProfile';
import { HAMBURGER_MENU_TEST_ID as IDS } from './ids';
import { MenuEntryRow } from './MenuEntryRow';
import { MenuHeader } from './MenuHeader';
import { HAMBURGER_MENU_TITLE } from './strings';
import { useHeaderSync } from './useHeaderSync';
import type { HamburgerMenuEntry } from './strings';

export type HamburgerMenuProps = ScreenProps & { ngoProfile?: NgoProfileRecord | Record<string, never> };

/**
 * Looked up once at module load, so the automatic redirect below passes the same entry object as a
 * tap on that row.
 */
const VERIFICATION_ENTRY = HAMBURGER_MENU_TITLE.find(
  (entry) => entry.id === HAMBURGER_CONSTANTS.VOLUNTEER_VERIFICATION,
);

/** The menu tab root: the organisation's header and the menu entries, sign-out last. */
export function HamburgerMenu({ componentId, ngoProfile }: HamburgerMenuProps) {
  const store = useStore<RootState>();
  // A ref changes at once and without a render, so a second tap in the same frame already sees it.
  const signingOut = useRef(false);
  // An empty object counts as no profile, so the sync gets undefined rather than a record without
  // fields.
  const profile = ngoProfile && !isEmptyObject(ngoProfile) ? (ngoProfile as NgoProfileRecord) : undefined;
  const headerSync = useHeaderSync(profile);
  // A function, so the id is asked for when a redirect or push happens, not fixed at render time.
  const orgId = () => headerSync.orgId();
  useEffect(() => {
    headerSync.sync();
    // At creation; every appearance syncs again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTabRoot({
    componentId,
    tabIndex: BOTTOM_TABS_INDEX.HAMBURGER_MENU,
    // Read through a callback at the time of the back press, since the ref's value at render would
    // be stale.
    beforeBackCount: () => signingOut.current,
  });
  useScreenShown(componentId, {
    onShown: () => {
      headerSync.sync();
      // The store is read directly at each appearance, so a change of this flag doesn't itself
      // render the menu.
      if (!store.getState().VerificationReloadReducer.isReload) return;
      redirectToScreens(VERIFICATION_ENTRY, orgId());
      // False is dispatched only after the redirect was asked for, so that one request for a
      // reload leads to one redirect.
      store.dispatch(verificationListAction(false));
    },
  });

  const onEntry = (entry: HamburgerMenuEntry) => {
    if (entry.id !== HAMBURGER_CONSTANTS.LOGOUT) {
      redirectToScreens(entry, orgId());
      return;
    }
    // Repeated taps on the sign-out row stop here, so signOut is called once.
    if (signingOut.current) return;
    signingOut.current = true;
    void signOut({ deactivatePushToken: true, cancelToken: createCancelSource().token });
  };

  const navigateToAboutNgo = () =>
    void ports.navigation.push(componentId, {
      kind: 'component',
      id: ROUTE_COMPONENT_ID.NGO_PROFILE,
      name: ROUTE_CONSTANTS.NGO_PROFILE,
      params: { organisationId: orgId() },
    });

  return (
    <View style={[styles.container, CommonStyles.BottomTabPadding]} testID={IDS.SCREEN}>
      <MenuHeader header={headerSync.header} onPress={navigateToAboutNgo} />
      <FlatList
        data={HAMBURGER_MENU_TITLE}
        keyExtractor={(entry) => String(entry.id)}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        renderItem={({ item }) => <MenuEntryRow entry={item} onPress={onEntry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  rule: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
});
