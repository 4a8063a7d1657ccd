import { Pressable, Text, View } from 'react-native';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { BUTTON_TYPE } from '../../constants/config';
import { CommonStyles } from '../../constants/styles';
import { ports } from '../../platform/ports';
import { lazyStyleSheet } from '../../platform/styles/lazyStyleSheet';
import { APP_BUTTON_STRINGS } from './strings';

export type AppButtonProps = {
  title: string;
  /** A value of `BUTTON_TYPE`; primary when absent. */
  btnType?: number;
  /**
   * Leaving it out, or passing undefined, brings in the "not implemented" alert; a button meant to
   * do nothing needs an empty function.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied last to the box, so it can override anything there, including the height and the
   * disabled colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the disabled title style, so a custom colour or opacity gives way while the
   * button is disabled.
   */
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /**
   * Has an effect only when an icon is given, since the container isn't drawn without one.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type ButtonLook = { button: ViewStyle; title: TextStyle };

/**
 * Filled types give the border the colour of the fill, because the base style always draws a gold
 * one; outlined types keep a transparent fill and set only the border apart.
 */
const LOOKS: Record<number, ButtonLook> = {
  [BUTTON_TYPE.PRIMARY]: {
    button: { backgroundColor: COLOR_CONSTANT.SECONDARY, borderColor: COLOR_CONSTANT.SECONDARY },
    title: CommonStyles.White18Roboto,
  },
  [BUTTON_TYPE.SECONDARY]: {
    button: { backgroundColor: COLOR_CONSTANT.TRANSPARENT, borderColor: COLOR_CONSTANT.SECONDARY },
    title: CommonStyles.Gold16RobotoBold,
  },
  [BUTTON_TYPE.GOOGLE]: {
    button: { backgroundColor: COLOR_CONSTANT.GOOGLE_BLUE, borderColor: COLOR_CONSTANT.GOOGLE_BLUE },
    title: CommonStyles.White18Roboto,
  },
  [BUTTON_TYPE.CANCEL]: {
    button: { backgroundColor: COLOR_CONSTANT.GRAY_A2A4A6, borderColor: COLOR_CONSTANT.GRAY_A2A4A6 },
    title: CommonStyles.White18Roboto,
  },
  [BUTTON_TYPE.SECONDARY_GRAY]: {
    button: { backgroundColor: COLOR_CONSTANT.TRANSPARENT, borderColor: COLOR_CONSTANT.GRAY_A2A4A6 },
    title: CommonStyles.Grey16RobotoV2,
  },
};

// Any other number: the base outline alone, with the white title.
const UNKNOWN_LOOK: ButtonLook = { button: {}, title: CommonStyles.White18Roboto };

/**
 * Looks the port up at each press, not once at load, so a replaced alert method takes effect.
 */
const showNotImplemented = () => ports.alerts.alert(APP_BUTTON_STRINGS.YET_TO_BE_IMPLEMENTED);

/** The app's standard button, told apart by `btnType`. */
export function AppButton({
  title,
  btnType = BUTTON_TYPE.PRIMARY,
  onPress = showNotImplemented,
  disabled = false,
  style,
  titleStyle,
  icon,
  iconContainerStyle,
  testID,
}: AppButtonProps) {
  const look = LOOKS[btnType] ?? UNKNOWN_LOOK;
  // The pressable takes a new handler and `disabled` only in an effect after the render, so a
  // press landing between the two would run the previous screen state's handler (a Send that
  // finds no video while the video is shown). The refs change with the render itself.
  const latest = useRef({ onPress, disabled });
  useLayoutEffect(() => {
    latest.current = { onPress, disabled };
  });
  const press = useCallback(() => {
    if (!latest.current.disabled) latest.current.onPress();
  }, []);
  return (
    <Pressable
      onPress={press}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[styles.base, look.button, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null}
      <Text style={[look.title, titleStyle, disabled && styles.disabledTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  base: {
    height: 54,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: COLOR_CONSTANT.SECONDARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A disabled button reads as a faded primary one, whatever its type.
  disabled: {
    backgroundColor: 'rgba(204, 153, 51, 0.5)',
    borderColor: 'rgba(204, 153, 51, 0.5)',
    borderRadius: 4,
  },
  disabledTitle: { color: COLOR_CONSTANT.WHITE, opacity: 0.5 },
  icon: { marginRight: 8 },
});
