/*
 * Draws a title bar with an optional item in each corner and colours the device's status bar to go
 * with it. A numeric option for each side is turned into a `Corner` description by `leftCorner` or
 * `rightCorner`, and `CornerView` draws that description as a button or as a plain picture. The
 * bar keeps no state: options, title and handlers come in as props on each drawing, and presses go
 * straight to those handlers. An effect writes to the shared status bar port after each drawing.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FRAME_IMAGES } from '../../assets/frameImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import { NAV_BAR_ICON_OPTION } from '../../constants/config';
import { CommonStyles } from '../../constants/styles';
import { ports } from '../../platform/ports';
import type { DeviceKind } from '../../platform/appInfo';
import { NAV_BAR_STRINGS } from './strings';

type Handler = () => void;

export type NavBarProps = {
  title?: string;
  /** BACK_ARROW or TAVRIN_LOGO_ICON; anything else leaves the corner empty. */
  navBarIconInLeft?: number;
  /** CLOSE_BUTTON_ICON or FILTER_ICON to EDIT_ICON; anything else leaves the corner empty. */
  navBarIconInRight?: number;
  /**
   * Adds the red dot, and only while the right corner shows the filter; with other options it has
   * no effect.
   */
  isFilterApplied?: boolean;
  /**
   * A corner is drawn from its option alone, so a button whose handler is left out still shows and
   * its press does nothing.
   */
  onBackButtonClick?: Handler;
  onCloseButtonClick?: Handler;
  onFilterIconClick?: Handler;
  onEditTextClick?: Handler;
  onPlusIconClick?: Handler;
  onDeleteIconClick?: Handler;
  onShareIconClick?: Handler;
  onEditNGOClickHandler?: Handler;
  /**
   * Taken from the platform ports unless given, which lets a caller or a test choose the platform.
   */
  deviceKind?: DeviceKind;
  testID?: string;
};

const ICON = NAV_BAR_ICON_OPTION;

/**
 * What one corner draws, apart from how it is drawn. `key` ends up in the test ids, selects the
 * spoken name and marks the filter for the dot, so renaming one affects all three. A corner has
 * either `text` or `picture`; when `text` is set, the picture is not looked at.
 */
type Corner = {
  key: string;
  picture?: ImageSourcePropType;
  text?: string;
  onPress?: Handler;
  pressable: boolean;
};

/**
 * Accepts only the two left options. A value meant for the right side, such as CLOSE_BUTTON_ICON,
 * gives null, and the corner stays empty.
 */
function leftCorner(option: number | undefined, props: NavBarProps): Corner | null {
  if (option === ICON.BACK_ARROW)
    return {
      key: 'back',
      picture: FRAME_IMAGES.img_backarrow_icon,
      onPress: props.onBackButtonClick,
      pressable: true,
    };
  // The logo is the one corner that is not pressable, so it carries no handler and is drawn
  // without a button role.
  if (option === ICON.TAVRIN_LOGO_ICON)
    return { key: 'logo', picture: FRAME_IMAGES.img_tavrin_icon, pressable: false };
  return null;
}

/**
 * Pairs each right option with its picture or text and its own handler. A new option needs a case
 * here and, if it has no text, an entry in `CORNER_NAMES`.
 */
function rightCorner(option: number | undefined, props: NavBarProps): Corner | null {
  switch (option) {
    case ICON.CLOSE_BUTTON_ICON:
      return {
        key: 'close',
        picture: FRAME_IMAGES.img_close_icon,
        onPress: props.onCloseButtonClick,
        pressable: true,
      };
    case ICON.FILTER_ICON:
      return {
        key: 'filter',
        picture: FRAME_IMAGES.img_filter_icon,
        onPress: props.onFilterIconClick,
        pressable: true,
      };
    case ICON.EDIT_TEXT:
      return { key: 'editText', text: NAV_BAR_STRINGS.EDIT, onPress: props.onEditTextClick, pressable: true };
    case ICON.ADD_ICON:
      return {
        key: 'add',
        picture: FRAME_IMAGES.img_add_icon,
        onPress: props.onPlusIconClick,
        pressable: true,
      };
    case ICON.DELETE_ICON:
      return {
        key: 'delete',
        picture: FRAME_IMAGES.img_delete_icon,
        onPress: props.onDeleteIconClick,
        pressable: true,
      };
    case ICON.SHARE_ICON:
      return {
        key: 'share',
        picture: FRAME_IMAGES.img_share_icon,
        onPress: props.onShareIconClick,
        pressable: true,
      };
    case ICON.EDIT_ICON:
      return {
        key: 'edit',
        picture: FRAME_IMAGES.img_edit_icon,
        onPress: props.onEditNGOClickHandler,
        pressable: true,
      };
    default:
      return null;
  }
}

// What each icon-only corner does, as assistive tools announce it.
const CORNER_NAMES: Record<string, string> = {
  back: 'Back',
  close: 'Close',
  filter: 'Filter',
  add: 'Add',
  delete: 'Delete',
  share: 'Share',
  edit: 'Edit',
};

/**
 * A button is announced by its text, then by its entry in `CORNER_NAMES`, then by its raw key. The
 * text corner `editText` therefore needs no entry there. The logo is not a button, so its name is
 * put on the image itself.
 */
function CornerView({ corner, withDot, testID }: { corner: Corner; withDot: boolean; testID: string }) {
  const content: ReactNode = corner.text ? (
    <Text style={CommonStyles.Gold16Roboto}>{corner.text}</Text>
  ) : (
    <View style={withDot ? styles.dotted : undefined}>
      <Image
        source={corner.picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={corner.key === 'logo' ? 'Tavrin' : undefined}
      />
      {withDot ? <View testID={`${testID}.filterDot`} style={styles.dot} /> : null}
    </View>
  );
  // The test id differs by kind: `navBar.logo` for the plain view, but `navBar.back.button` for a
  // pressable corner.
  if (!corner.pressable) return <View testID={`${testID}.${corner.key}`}>{content}</View>;
  return (
    <Pressable
      testID={`${testID}.${corner.key}.button`}
      accessibilityRole="button"
      accessibilityLabel={corner.text ?? CORNER_NAMES[corner.key] ?? corner.key}
      onPress={corner.onPress}
    >
      {content}
    </Pressable>
  );
}

/** The title bar a screen draws first; every press goes to the screen's handler. */
export function NavBar(props: NavBarProps) {
  const {
    title,
    navBarIconInLeft,
    navBarIconInRight,
    isFilterApplied = false,
    deviceKind = ports.appInfo.device.kind,
    testID = 'navBar',
  } = props;

  // Set again at every drawing: the screen below may have changed it.
  useEffect(() => {
    ports.statusBar.setBackgroundColor(COLOR_CONSTANT.BLUE);
    // Only iOS gets a style from here; on other devices the style already in force stays.
    if (deviceKind === 'ios') ports.statusBar.setBarStyle('light');
  });

  // Both sides are worked out before drawing, and null leaves the corner's view in place but
  // empty, so the title does not move.
  const left = leftCorner(navBarIconInLeft, props);
  const right = rightCorner(navBarIconInRight, props);
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <View style={styles.bar}>
        <View style={[styles.corner, styles.left]}>
          {left ? <CornerView corner={left} withDot={false} testID={testID} /> : null}
        </View>
        <View style={styles.titlePart}>
          <Text style={[CommonStyles.White18K2D, styles.title]}>{title}</Text>
        </View>
        <View style={[styles.corner, styles.right]}>
          {right ? (
            <CornerView corner={right} withDot={right.key === 'filter' && isFilterApplied} testID={testID} />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex shares 0.05, 0.85 and 0.1 add up to the whole width inside the padding. The dot is
 * placed within `dotted`, which is 30 by 30: the 20 by 20 picture with 5 of padding on each side.
 * With `top` 1 and `right` 6 the 12-wide dot covers 12 to 24 across and 1 to 13 down, over the
 * picture's upper right. Its radius of 6 is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLOR_CONSTANT.PRIMARY },
  // Three fixed parts whatever the corners hold, so the title stays centred.
  bar: { flexDirection: 'row', backgroundColor: COLOR_CONSTANT.PRIMARY, paddingTop: 7, paddingLeft: 15 },
  corner: { paddingTop: 8, paddingBottom: 10 },
  left: { flex: 0.05, alignItems: 'flex-start' },
  titlePart: { flex: 0.85, paddingTop: 10, paddingBottom: 10 },
  title: { textAlign: 'center' },
  right: { flex: 0.1, alignItems: 'center' },
  picture: { width: 20, height: 20 },
  dotted: { padding: 5 },
  dot: {
    position: 'absolute',
    top: 1,
    right: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLOR_CONSTANT.RED,
  },
});
