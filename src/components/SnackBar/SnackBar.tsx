import { Pressable, Text, View } from 'react-native';
import { BACK_ONLINE } from '../../constants/strings';
import { BUILD_SETTINGS } from '../../platform/appInfo/settings';
import { createSnackBarStyles } from './styles';

export type SnackBarProps = {
  snackBarMessage: string;
  /** Shows "Back Online" on green in place of the message. */
  backOnline?: boolean;
  /** The action text at the right; no action when empty. */
  toDoText?: string;
  toDoFunction?: () => void;
  /** Keeps the tab bar's space below the bar, so that it sits above the tab bar. */
  isKeyBoardVisible?: boolean;
};

export const SnackBarStyles = createSnackBarStyles(BUILD_SETTINGS.deviceKind);

/** The one-line bar along the bottom edge that tells about connectivity and failures. */
export function SnackBar({
  snackBarMessage,
  backOnline = false,
  toDoText,
  toDoFunction,
  isKeyBoardVisible = false,
}: SnackBarProps) {
  return (
    <View
      style={[
        SnackBarStyles.container,
        backOnline && SnackBarStyles.backOnline,
        isKeyBoardVisible && SnackBarStyles.aboveTabBar,
      ]}
      testID="snackBar"
      accessibilityRole="alert"
    >
      <Text style={SnackBarStyles.message} numberOfLines={1} ellipsizeMode="tail" testID="snackBar.message">
        {backOnline ? BACK_ONLINE : snackBarMessage}
      </Text>
      {toDoText ? (
        <Pressable
          onPress={toDoFunction}
          accessibilityRole="button"
          testID="snackBar.action"
          style={SnackBarStyles.actionArea}
        >
          <Text style={SnackBarStyles.action} numberOfLines={1}>
            {toDoText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
