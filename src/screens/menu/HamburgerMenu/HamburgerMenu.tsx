import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { HAMBURGER_CONSTANTS } from '../../../constants/config';
import { BOTTOM_TABS_INDEX } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import type { ScreenProps } from '../../../platform/navigation/types';
import { createCancelSource, signOut } from '../../../services/api';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { useScreenShown, useTabRoot } from '../../../services/screenPatterns/useScreenPatterns';
import { verificationListAction } from '../../../store';
import type { RootState } from '../../../store';
import { redirectToScreens } from '../../../services/navigationFlows';
import type { NgoProfileRecord } from '../../../services/ngoProfile';
import { HAMBURGER_MENU_TITLE, HAMBURGER_MENU_VIEW_PROFILE } from './strings';
import type { HamburgerMenuEntry } from './strings';

export type HamburgerMenuProps = ScreenProps & { ngoProfile?: NgoProfileRecord | Record<string, never> };

const VERIFICATION_ENTRY = HAMBURGER_MENU_TITLE.find(
  (entry) => entry.id === HAMBURGER_CONSTANTS.VOLUNTEER_VERIFICATION,
);

/** The menu tab root: the organisation's header and the menu entries, sign-out last. */
export function HamburgerMenu({ componentId, ngoProfile }: HamburgerMenuProps) {
  const store = useStore<RootState>();
  const signingOut = useRef(false);
  const orgId =
    ngoProfile && !isEmptyObject(ngoProfile) ? (ngoProfile as NgoProfileRecord).org_id : undefined;
  const profile = ngoProfile && !isEmptyObject(ngoProfile) ? (ngoProfile as NgoProfileRecord) : undefined;

  useTabRoot({
    componentId,
    tabIndex: BOTTOM_TABS_INDEX.HAMBURGER_MENU,
    beforeBackCount: () => signingOut.current,
  });
  useScreenShown(componentId, {
    onShown: () => {
      if (!store.getState().VerificationReloadReducer.isReload) return;
      redirectToScreens(VERIFICATION_ENTRY, orgId);
      store.dispatch(verificationListAction(false));
    },
  });

  const onEntry = (entry: HamburgerMenuEntry) => {
    if (entry.id !== HAMBURGER_CONSTANTS.LOGOUT) {
      redirectToScreens(entry, orgId);
      return;
    }
    if (signingOut.current) return;
    signingOut.current = true;
    void signOut({ deactivatePushToken: true, cancelToken: createCancelSource().token });
  };

  return (
    <View style={[styles.container, CommonStyles.BottomTabPadding]} testID="hamburgerMenu">
      <View style={styles.header} testID="hamburgerMenu.header">
        {profile?.org_logo ? (
          <Image source={{ uri: profile.org_logo }} style={styles.logo} resizeMode="cover" />
        ) : null}
        <View style={styles.headerText}>
          <Text style={styles.orgName} numberOfLines={2} testID="hamburgerMenu.orgName">
            {profile?.org_name ?? ''}
          </Text>
          <Text style={styles.viewProfile}>{HAMBURGER_MENU_VIEW_PROFILE}</Text>
        </View>
      </View>
      <FlatList
        data={HAMBURGER_MENU_TITLE}
        keyExtractor={(entry) => String(entry.id)}
        ItemSeparatorComponent={() => <View style={styles.rule} />}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onEntry(item)}
            accessibilityRole="button"
            testID={`hamburgerMenu.entry.${item.id}`}
          >
            <Text style={styles.rowTitle}>{item.title}</Text>
            {item.id !== HAMBURGER_CONSTANTS.LOGOUT ? (
              <Image source={FRAME_IMAGES.img_rightarrow_icon} style={styles.arrow} resizeMode="contain" />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: COLOR_CONSTANT.PRIMARY,
  },
  logo: { width: 64, height: 64, borderRadius: 4, backgroundColor: COLOR_CONSTANT.WHITE, marginRight: 12 },
  headerText: { flex: 1 },
  orgName: { color: COLOR_CONSTANT.WHITE, fontSize: 18 },
  viewProfile: { color: COLOR_CONSTANT.WHITE, fontSize: 14, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 15,
  },
  rowTitle: { fontSize: 16, color: COLOR_CONSTANT.DARK_GRAY },
  arrow: { width: 16, height: 16 },
  rule: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
});
