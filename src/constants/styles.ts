/*
 * Builds the shared table of named text and layout styles for one device kind. Most text entries
 * go through roboto or k2d, which add letter spacing and call text, and text takes the font fields
 * from fontFor. buildCommonStyles merges both groups with hitSlop into plain objects, and
 * createCommonStyles hands everything but hitSlop to lazyStyleSheet. CommonStyles is that result
 * for the build's device kind, fixed when the module loads.
 */
import { lazyStyleSheet } from '../platform/styles/lazyStyleSheet';
import type { TextStyle, ViewStyle } from 'react-native';
import { BUILD_SETTINGS } from '../platform/appInfo/settings';
import { COLOR_CONSTANT } from './colors';
import { FONT_FAMILIES as F } from './fonts';

export type { DeviceKind } from '../platform/appInfo/types';
import type { DeviceKind } from '../platform/appInfo/types';

/** Font faces the text styles draw with. */
export type FontFace =
  'robotoRegular' | 'robotoMedium' | 'robotoItalic' | 'k2dLight' | 'k2dRegular' | 'k2dMedium' | 'k2dSemiBold';

/**
 * A face may set only these three fields, so spreading one into a style leaves its size and colour
 * alone.
 */
type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

// Android addresses each weight as its own font file; iOS picks the weight within one family.
const ANDROID_FONTS: Record<FontFace, FontStyle> = {
  robotoRegular: { fontFamily: F.ROBOTO_REGULAR },
  robotoMedium: { fontFamily: F.ROBOTO_MEDIUM },
  robotoItalic: { fontFamily: F.ROBOTO_ITALIC },
  k2dLight: { fontFamily: F.K2D_LIGHT },
  k2dRegular: { fontFamily: F.K2D_REGULAR },
  k2dMedium: { fontFamily: F.K2D_MEDIUM },
  k2dSemiBold: { fontFamily: F.K2D_SEMI_BOLD },
};

/**
 * The Record type demands the same faces as in ANDROID_FONTS, so a new face must be added to both
 * tables before the code compiles. robotoItalic names no weight, which is why USED_FONT_FACES
 * lists it with an undefined one.
 */
const IOS_FONTS: Record<FontFace, FontStyle> = {
  robotoRegular: { fontFamily: F.ROBOTO, fontWeight: 'normal' },
  robotoMedium: { fontFamily: F.ROBOTO, fontWeight: '500' },
  robotoItalic: { fontFamily: F.ROBOTO, fontStyle: 'italic' },
  k2dLight: { fontFamily: F.K2D, fontWeight: '300' },
  k2dRegular: { fontFamily: F.K2D, fontWeight: 'normal' },
  k2dMedium: { fontFamily: F.K2D, fontWeight: '500' },
  k2dSemiBold: { fontFamily: F.K2D, fontWeight: '600' },
};

/**
 * Any kind other than 'ios' gets the Android fonts. The result is the table's own object, not a
 * copy: spread it or read from it, as the callers here do, because changing it would alter later
 * styles of that face.
 */
export const fontFor = (kind: DeviceKind, face: FontFace): FontStyle =>
  kind === 'ios' ? IOS_FONTS[face] : ANDROID_FONTS[face];

/** Every face the text styles may ask for, on either kind (a few styles use "Roboto" on both). */
export const USED_FONT_FACES: readonly { family: string; weight?: string; style?: 'normal' | 'italic' }[] = [
  ...Object.values(ANDROID_FONTS),
  ...Object.values(IOS_FONTS),
].map(({ fontFamily, fontWeight, fontStyle }) => ({
  family: String(fontFamily),
  weight: fontWeight === undefined ? undefined : String(fontWeight),
  style: fontStyle === 'italic' ? 'italic' : 'normal',
}));

/**
 * The keys follow the colour drawn, not the prefix of the style that uses it: White15RobotoV1
 * takes GREY_BLUE and White14V2Italic takes GREY_LIGHT.
 */
const TEXT_COLOR = {
  WHITE: COLOR_CONSTANT.WHITE,
  GREY: COLOR_CONSTANT.STORM_GREY,
  GREY_LIGHT: COLOR_CONSTANT.GRAY_A2A4A6,
  GREY_BLUE: '#768daf',
  BLACK: COLOR_CONSTANT.DARK_GRAY,
  BLACK_DEEP: '#1a242e',
  BLACK_444: '#444444',
  BLACK_121: '#121213',
  RED: COLOR_CONSTANT.RED,
  GOLD: COLOR_CONSTANT.SECONDARY,
  BLUE_K2D: COLOR_CONSTANT.BLUE,
  BLUE_ROBOTO: COLOR_CONSTANT.PRIMARY,
  BLUE_PALE: '#95aac8',
} as const;

// K2D light and semi-bold tighten as they grow.
const K2D_SPACING = { 17: -0.28, 18: -0.3, 20: -0.33, 28: -0.47 } as const;

/**
 * The compiler ties this list to buildTextStyles in both directions: a name without an entry
 * there, or an entry without a name here, is a type error. Without "as const" the elements would
 * widen to string and that check would be lost.
 */
export const TEXT_STYLE_NAMES = [
  'White16Roboto',
  'White16RobotoBold',
  'White15Roboto',
  'White18K2D',
  'White20K2D',
  'White28K2D',
  'White48Roboto',
  'White14Roboto',
  'White14RobotoBold',
  'White18Roboto',
  'White15RobotoV1',
  'White17K2DBold',
  'White24Roboto',
  'White12Roboto',
  'Grey17Roboto',
  'Grey16Roboto',
  'Grey16RobotoV1',
  'Grey16RobotoV2',
  'Grey14Roboto',
  'Grey14Roboto_V1',
  'Grey14Roboto_V2',
  'Grey13Roboto',
  'Grey12Roboto',
  'Grey12Roboto_V1',
  'Grey12RobotoBold',
  'Black16Roboto',
  'Black16Roboto_V1',
  'Black14Roboto',
  'Black14Roboto_V1',
  'Black15Roboto',
  'Black16RobotoBold',
  'Black16Roboto_V2',
  'Black16Roboto_V3',
  'Black16Roboto_V4',
  'Black14RobotoV1',
  'BlackRoboto_V1',
  'Red16Lite',
  'Gold16RobotoBold',
  'Gold16Roboto',
  'Gold18Roboto',
  'Gold14Roboto',
  'Blue20K2DBold',
  'Blue20K2DBold_V1',
  'Blue18K2DBold',
  'Blue18K2D',
  'Blue17K2D',
  'Blue16Roboto',
  'Blue14Roboto',
  'Blue12RobotoV1',
  'White14V2Italic',
] as const;

/**
 * Indexing the tuple type by number gives the union of its names, so a misspelt style name fails
 * to compile.
 */
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/**
 * Keep these names distinct from TEXT_STYLE_NAMES. buildCommonStyles spreads the layout entries
 * after the text ones, so a shared name would lose its text style.
 */
export const LAYOUT_STYLE_NAMES = [
  'AlignSelfCenter',
  'AlignItemsCenter',
  'PaddingLeft15',
  'PaddingRight',
  'PaddingRight15',
  'MarginTop5',
  'ScreenContainerMargin',
  'LeftMargin15',
  'RightMargin15',
  'BottomMargin20',
  'TopMargin20',
  'TopMargin10',
  'LeftMargin20',
  'MarginBottom5',
  'FlexRow',
  'FlexColumn',
  'Container',
  'Opacity_03',
  'MandatorySymbol',
  'BottomTabPadding',
  'BottomTabMargin',
  'PasswordIcon',
] as const;

export type LayoutStyleName = (typeof LAYOUT_STYLE_NAMES)[number];

/**
 * Distances by which the touch area reaches past each edge of a view. With 50 above and below and
 * 100 on either side, a 20 by 20 icon reacts over an area 220 wide and 120 high.
 */
export type HitSlop = { top: number; bottom: number; left: number; right: number };

/**
 * Layout entries may also be a TextStyle because MandatorySymbol sets a text colour. hitSlop is
 * typed apart since it is a set of distances, not a style.
 */
export type CommonStylesTable = Record<TextStyleName, TextStyle> &
  Record<LayoutStyleName, ViewStyle | TextStyle> & { hitSlop: HitSlop };

/**
 * The spread order decides who wins: extra comes last and can override the font fields or the
 * colour. For 'ios', size 18 and 'k2dRegular' with a spacing of 0, the result has fontSize 18, the
 * K2D family, weight 'normal', the colour and letterSpacing 0.
 */
const text = (
  kind: DeviceKind,
  fontSize: number,
  face: FontFace,
  color: string,
  extra: TextStyle = {},
): TextStyle => ({
  fontSize,
  ...fontFor(kind, face),
  color,
  ...extra,
});

// Roboto styles carry an explicit zero spacing unless they name their own.
const roboto = (
  kind: DeviceKind,
  fontSize: number,
  face: 'robotoRegular' | 'robotoMedium' | 'robotoItalic',
  color: string,
  letterSpacing = 0,
): TextStyle => text(kind, fontSize, face, color, { letterSpacing });

/**
 * The size must be a key of K2D_SPACING (17, 18, 20 or 28), so the lookup cannot come back
 * undefined; size 20 gives -0.33. A new size needs its spacing added first. The medium and regular
 * faces are not accepted here, and their entries call text with a spacing of their own. A
 * letterSpacing in extra would replace the looked-up one.
 */
const k2d = (
  kind: DeviceKind,
  fontSize: keyof typeof K2D_SPACING,
  face: 'k2dLight' | 'k2dSemiBold',
  color: string,
  extra: TextStyle = {},
): TextStyle => text(kind, fontSize, face, color, { letterSpacing: K2D_SPACING[fontSize], ...extra });

/**
 * Names are plain keys and nothing is derived from them: Grey17Roboto is 14 points because 14 is
 * passed. White12Roboto and Grey16RobotoV2 are written out and ignore the kind. Black16RobotoBold
 * sets its weight after the spread, so on Android it carries both the medium font file and weight
 * '500'.
 */
const buildTextStyles = (kind: DeviceKind): Record<TextStyleName, TextStyle> => {
  const c = TEXT_COLOR;
  // A const string keeps its literal type, which the face parameter of roboto requires; declared
  // with let, it would widen to string and not compile.
  const R = 'robotoRegular';
  const M = 'robotoMedium';
  return {
    White16Roboto: roboto(kind, 16, R, c.WHITE),
    White16RobotoBold: roboto(kind, 16, M, c.WHITE),
    White15Roboto: roboto(kind, 15, R, c.WHITE, -0.36),
    White18K2D: k2d(kind, 18, 'k2dLight', c.WHITE),
    White20K2D: k2d(kind, 20, 'k2dLight', c.WHITE),
    White28K2D: k2d(kind, 28, 'k2dLight', c.WHITE, { textAlign: 'center' }),
    White48Roboto: roboto(kind, 48, R, c.WHITE, 2),
    White14Roboto: roboto(kind, 14, R, c.WHITE),
    White14RobotoBold: roboto(kind, 14, M, c.WHITE),
    White18Roboto: roboto(kind, 18, R, c.WHITE),
    White15RobotoV1: roboto(kind, 15, R, c.GREY_BLUE),
    White17K2DBold: k2d(kind, 17, 'k2dSemiBold', c.WHITE),
    White24Roboto: roboto(kind, 24, R, c.WHITE),
    White12Roboto: {
      fontSize: 12,
      fontFamily: F.ROBOTO,
      color: c.WHITE,
      letterSpacing: 0,
      textAlign: 'right',
    },
    Grey17Roboto: roboto(kind, 14, R, c.GREY),
    Grey16Roboto: roboto(kind, 16, R, c.GREY),
    Grey16RobotoV1: roboto(kind, 16, R, c.GREY_LIGHT),
    Grey16RobotoV2: {
      fontSize: 16,
      fontFamily: F.ROBOTO,
      fontWeight: '500',
      color: c.GREY_LIGHT,
      letterSpacing: 0,
    },
    Grey14Roboto: roboto(kind, 14, R, c.GREY),
    Grey14Roboto_V1: roboto(kind, 14, R, c.GREY_LIGHT),
    Grey14Roboto_V2: roboto(kind, 14, R, c.GREY_BLUE),
    Grey13Roboto: roboto(kind, 13, R, c.GREY_LIGHT),
    Grey12Roboto: roboto(kind, 12, R, c.GREY),
    Grey12Roboto_V1: roboto(kind, 12, R, c.GREY_LIGHT),
    Grey12RobotoBold: roboto(kind, 12, M, c.GREY_LIGHT),
    Black16Roboto: roboto(kind, 16, R, c.BLACK),
    Black16Roboto_V1: roboto(kind, 16, R, c.BLACK, -0.1),
    Black14Roboto: roboto(kind, 14, R, c.BLACK),
    // Only family, size and colour: no weight, no spacing.
    Black14Roboto_V1: {
      fontSize: 14,
      fontFamily: fontFor(kind, R).fontFamily,
      color: c.BLACK,
    },
    Black15Roboto: roboto(kind, 15, R, c.BLACK_DEEP),
    Black16RobotoBold: { ...roboto(kind, 16, M, c.BLACK_DEEP), fontWeight: '500' },
    Black16Roboto_V2: roboto(kind, 16, R, c.BLACK_DEEP),
    Black16Roboto_V3: roboto(kind, 16, R, c.BLACK_444),
    Black16Roboto_V4: roboto(kind, 16, R, c.BLACK_444, -0.38),
    Black14RobotoV1: roboto(kind, 14, R, c.BLACK_DEEP),
    BlackRoboto_V1: roboto(kind, 14, R, c.BLACK_121),
    Red16Lite: roboto(kind, 16, R, c.RED),
    Gold16RobotoBold: roboto(kind, 16, M, c.GOLD),
    Gold16Roboto: roboto(kind, 16, R, c.GOLD),
    Gold18Roboto: roboto(kind, 18, R, c.GOLD),
    Gold14Roboto: roboto(kind, 14, R, c.GOLD),
    Blue20K2DBold: text(kind, 20, 'k2dMedium', c.BLUE_K2D, { letterSpacing: -0.33 }),
    Blue20K2DBold_V1: k2d(kind, 17, 'k2dSemiBold', c.BLUE_K2D),
    Blue18K2DBold: k2d(kind, 18, 'k2dSemiBold', c.BLUE_K2D),
    Blue18K2D: text(kind, 18, 'k2dRegular', c.BLUE_K2D, { letterSpacing: 0 }),
    Blue17K2D: k2d(kind, 17, 'k2dSemiBold', c.BLUE_K2D),
    Blue16Roboto: roboto(kind, 16, R, c.BLUE_ROBOTO),
    Blue14Roboto: roboto(kind, 14, R, c.BLUE_ROBOTO),
    Blue12RobotoV1: roboto(kind, 12, R, c.BLUE_PALE),
    White14V2Italic: roboto(kind, 14, 'robotoItalic', c.GREY_LIGHT),
  };
};

/** Room kept free under content that the home tab bar is drawn over (Android only). */
export const bottomTabSpace = (kind: DeviceKind): number => (kind === 'android' ? 55 : 0);

/**
 * Only the two BottomTab entries depend on the kind: 55 on Android and 0 on iOS. The explicit 0
 * keeps the same fields present on both kinds.
 */
const buildLayoutStyles = (kind: DeviceKind): Record<LayoutStyleName, ViewStyle | TextStyle> => ({
  AlignSelfCenter: { alignSelf: 'center' },
  AlignItemsCenter: { alignItems: 'center' },
  PaddingLeft15: { paddingLeft: 15 },
  PaddingRight: { paddingRight: 35 },
  PaddingRight15: { paddingRight: 15 },
  MarginTop5: { marginTop: 5 },
  ScreenContainerMargin: { marginLeft: 15, marginRight: 15 },
  LeftMargin15: { marginLeft: 15 },
  RightMargin15: { marginRight: 15 },
  BottomMargin20: { marginBottom: 20 },
  TopMargin20: { marginTop: 20 },
  TopMargin10: { marginTop: 10 },
  LeftMargin20: { marginLeft: 20 },
  MarginBottom5: { marginBottom: 5 },
  FlexRow: { flexDirection: 'row' },
  FlexColumn: { flexDirection: 'column' },
  Container: { flex: 1 },
  Opacity_03: { opacity: 0.3 },
  MandatorySymbol: { color: COLOR_CONSTANT.DARK_RED },
  BottomTabPadding: { paddingBottom: bottomTabSpace(kind) },
  BottomTabMargin: { marginBottom: bottomTabSpace(kind) },
  PasswordIcon: { paddingRight: 65 },
});

/** Plain style objects for one device kind (testable without a style sheet). */
export const buildCommonStyles = (kind: DeviceKind): CommonStylesTable => ({
  ...buildTextStyles(kind),
  ...buildLayoutStyles(kind),
  hitSlop: { top: 50, bottom: 50, left: 100, right: 100 },
});

/**
 * hitSlop is taken out first so that only real styles reach the style sheet and its four numbers
 * stay directly readable.
 */
export const createCommonStyles = (kind: DeviceKind): CommonStylesTable => {
  // Object.assign writes hitSlop onto the sheet without reading the sheet's entries, so none of
  // them is made early. Copying the sheet with a spread would read them.
  const { hitSlop, ...styles } = buildCommonStyles(kind);
  // Most entries serve screens drawn later: each is made on its first use.
  return Object.assign(lazyStyleSheet(styles), { hitSlop });
};

/** The shared style sheet for the device this build targets. */
export const CommonStyles: CommonStylesTable = createCommonStyles(BUILD_SETTINGS.deviceKind);

/**
 * Returns a new object on each call, so two results for the same share are not equal by reference.
 */
export const flexStyle = (flex: number): ViewStyle => ({ flex });

/**
 * Unlike the AlignSelfCenter entry, this aligns to the end of the cross axis, and it is a plain
 * object outside the table.
 */
export const alignSelf: ViewStyle = { alignSelf: 'flex-end' };

/**
 * FLEX_01 to FLEX_09 count tenths, so FLEX_01 is 0.1 while FLEX_1 is a full 1. The two longer
 * names count hundredths: 0.49 and 0.01.
 */
export const FLEX_CONST = {
  FLEX_1: 1,
  FLEX_01: 0.1,
  FLEX_02: 0.2,
  FLEX_03: 0.3,
  FLEX_04: 0.4,
  FLEX_05: 0.5,
  FLEX_06: 0.6,
  FLEX_07: 0.7,
  FLEX_08: 0.8,
  FLEX_09: 0.9,
  FLEX_CONST_FLEX49: 0.49,
  FLEX_CONST_FLEX001: 0.01,
} as const;
