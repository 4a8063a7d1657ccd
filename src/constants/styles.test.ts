/*
 * Checks the plain tables buildCommonStyles returns for 'android' and 'ios', mostly field by field
 * on named entries. Both tables are built once at load and shared, which works because the tests
 * only read them. The createCommonStyles test reads entries through StyleSheet.flatten, so it does
 * not depend on the form a registered style takes.
 */
import { StyleSheet } from 'react-native';
import {
  buildCommonStyles,
  createCommonStyles,
  flexStyle,
  LAYOUT_STYLE_NAMES,
  TEXT_STYLE_NAMES,
} from './styles';

const android = buildCommonStyles('android');
const ios = buildCommonStyles('ios');

describe('text styles by device kind', () => {
  it.each(['White16RobotoBold', 'White14RobotoBold', 'Gold16RobotoBold', 'Grey12RobotoBold'] as const)(
    '%s uses the medium font file on Android and weight 500 of "Roboto" on iOS',
    (name) => {
      expect(android[name].fontFamily).toBe('Roboto-Medium');
      // On Android the font file alone selects the weight, so a fontWeight slipping in from the
      // iOS fonts has to fail here.
      expect(android[name]).not.toHaveProperty('fontWeight');
      expect(ios[name].fontFamily).toBe('Roboto');
      expect(ios[name].fontWeight).toBe('500');
    },
  );

  // White18K2D and Blue18K2D are both 18 points, yet their spacing is -0.3 and 0: the regular face
  // passes its own spacing instead of taking the one tied to the size.
  it.each([
    ['White18K2D', 'K2D-Light', '300', -0.3],
    ['White28K2D', 'K2D-Light', '300', -0.47],
    ['Blue17K2D', 'K2D-SemiBold', '600', -0.28],
    ['Blue20K2DBold', 'K2D-Medium', '500', -0.33],
    ['Blue18K2D', 'K2D-Regular', 'normal', 0],
  ] as const)('%s: %s on Android, K2D %s on iOS, spacing %d', (name, file, weight, spacing) => {
    expect(android[name].fontFamily).toBe(file);
    expect(ios[name]).toMatchObject({ fontFamily: 'K2D', fontWeight: weight, letterSpacing: spacing });
    expect(android[name].letterSpacing).toBe(spacing);
  });

  // Pins values that a rename or tidy-up could easily "correct": Grey17Roboto is 14 points, and
  // Blue20K2DBold_V1 is 17.
  it.each([
    ['Grey17Roboto', 14, '#78797b'],
    ['Blue20K2DBold_V1', 17, '#003362'],
    ['White15RobotoV1', 15, '#768daf'],
    ['White14V2Italic', 14, '#a2a4a6'],
  ] as const)('%s has the size %d and colour %s its name does not tell', (name, size, color) => {
    expect(android[name]).toMatchObject({ fontSize: size, color });
    expect(ios[name]).toMatchObject({ fontSize: size, color });
  });

  it('keeps the platform-independent entries the same on both kinds', () => {
    for (const style of [android, ios]) {
      expect(style.White12Roboto).toMatchObject({ fontFamily: 'Roboto', textAlign: 'right' });
      expect(style.Grey16RobotoV2).toMatchObject({ fontFamily: 'Roboto', fontWeight: '500' });
      expect(style.Black16RobotoBold.fontWeight).toBe('500');
    }
    // Only the weight of this entry is shared; its family still follows the device kind.
    expect(android.Black16RobotoBold.fontFamily).toBe('Roboto-Medium');
  });

  it('draws italics from the italic file on Android and the italic style on iOS', () => {
    expect(android.White14V2Italic.fontFamily).toBe('Roboto-Italic');
    expect(ios.White14V2Italic).toMatchObject({ fontFamily: 'Roboto', fontStyle: 'italic' });
  });
});

describe('layout entries', () => {
  it.each([
    ['android', 55],
    ['ios', 0],
  ] as const)('on %s keeps %d points free for the tab bar', (kind, space) => {
    const styles = buildCommonStyles(kind);
    expect(styles.BottomTabPadding).toEqual({ paddingBottom: space });
    expect(styles.BottomTabMargin).toEqual({ marginBottom: space });
  });

  // A name present in both lists would not fail at run time, since the later spread silently
  // replaces the earlier entry. Comparing the set size with the list length catches it.
  it('holds each text and layout style once, and the touch area', () => {
    const names = [...TEXT_STYLE_NAMES, ...LAYOUT_STYLE_NAMES];
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(android).sort()).toEqual([...names, 'hitSlop'].sort());
    expect(android.hitSlop).toEqual({ top: 50, bottom: 50, left: 100, right: 100 });
  });

  it('registers every style with the style sheet and keeps the touch area plain', () => {
    const sheet = createCommonStyles('ios');
    expect(StyleSheet.flatten(sheet.Blue17K2D)).toMatchObject({ fontFamily: 'K2D', fontWeight: '600' });
    expect(StyleSheet.flatten(sheet.BottomTabMargin)).toEqual({ marginBottom: 0 });
    expect(sheet.hitSlop.left).toBe(100);
  });

  it('gives flexStyle the share it is passed', () => {
    expect(flexStyle(0.49)).toEqual({ flex: 0.49 });
  });
});
