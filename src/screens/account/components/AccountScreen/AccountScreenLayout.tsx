import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import {
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
} from '../../../../constants/config';
import { SnackBar } from '../../../../components/SnackBar';
import { ports } from '../../../../platform/ports';
import { lazyStyleSheet } from '../../../../platform/styles/lazyStyleSheet';
import type { ConnectivitySnapshot } from '../../../../services/screenPatterns/connectivityPattern';
import { toSnackBarProps } from '../../../../components/SnackBar';
import { LogoHeader } from '../LogoHeader';

export type AccountScreenLayoutProps = {
  componentId: string;
  connectivity: ConnectivitySnapshot;
  /** Draws the header and the form; false once the screen has nothing left to show. */
  showForm?: boolean;
  showbackArrow?: boolean;
  /**
   * Reaches the header only; the hardware back of a reset screen is registered separately, in
   * useResetFlowBack.
   */
  onBackPress?: () => void;
  /** Moves the form above the keyboard on iOS. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
};

const STATUS_BAR = { backgroundColor: COLOR_CONSTANT.BLUE, style: 'light' } as const;

/** The frame of an account screen: blue status bar, logo header, scrolling form, snack bar over the bottom. */
export function AccountScreenLayout({
  componentId,
  connectivity,
  showForm = true,
  showbackArrow = true,
  onBackPress,
  avoidKeyboard = true,
  children,
}: AccountScreenLayoutProps) {
  // Before the paint: the screen is never drawn under another screen's status bar.
  useLayoutEffect(() => {
    ports.navigation.mergeOptions(componentId, { statusBar: STATUS_BAR });
  }, [componentId]);

  const form = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
      keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
      bounces={false}
    >
      {showForm ? <LogoHeader showbackArrow={showbackArrow} onPress={onBackPress} /> : null}
      {showForm ? <View style={styles.form}>{children}</View> : null}
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID={`${componentId}.screen`}>
      {avoidKeyboard && ports.appInfo.device.kind === 'ios' ? (
        <KeyboardAvoidingView style={styles.scroll} behavior="padding">
          {form}
        </KeyboardAvoidingView>
      ) : (
        form
      )}
      {connectivity.showSnackBar ? (
        <View style={styles.snackBar}>
          <SnackBar {...toSnackBarProps(connectivity)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  form: { marginHorizontal: 15, paddingBottom: 30 },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
