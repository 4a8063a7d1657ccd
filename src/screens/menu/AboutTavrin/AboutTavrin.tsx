/*
 * Renders a static page of text under a navigation bar. The opening paragraphs come from a list,
 * while the two titled sections that follow are written out one by one. The back arrow pops this
 * screen by its componentId, and the result of that pop isn't awaited. Connectivity state comes
 * from a shared hook and decides only whether the snack bar is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import type { ScreenProps } from '../../../platform/navigation/types';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { ABOUT_TAVRIN_TEST_ID as IDS } from './ids';
import { ABOUT_TAVRIN_STRINGS, THE_BEGINING_PARAGRAPHS } from './strings';

/** The service's story, vision and mission; nothing is loaded, only the connectivity bar is live. */
export function AboutTavrin({ componentId }: ScreenProps) {
  // The hook has to run on each render, ahead of the conditional bar that reads its result.
  const connectivity = useConnectivityPattern();
  // Each paragraph's own text is its React key, so two identical paragraphs would clash. The snack
  // bar sits beside the ScrollView inside the body, so it doesn't scroll away with the text.
  return (
    <View style={[styles.container, CommonStyles.BottomTabPadding]} testID={IDS.SCREEN}>
      <NavBar
        title={ABOUT_TAVRIN_STRINGS.THE_BEGINING.TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => void ports.navigation.pop(componentId)}
      />
      <View style={styles.body}>
        <ScrollView
          bounces={false}
          // The page is read by scrolling; the keyboard reaches it too.
          focusable
          contentContainerStyle={styles.content}
          testID={IDS.SCROLL}
        >
          {THE_BEGINING_PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph} style={[styles.paragraph, styles.spaced]} testID={IDS.PARAGRAPH}>
              {paragraph}
            </Text>
          ))}
          <Text style={styles.title} testID={IDS.VISION_TITLE}>
            {ABOUT_TAVRIN_STRINGS.TAVRIN_VISION.TITLE}
          </Text>
          <Text style={[styles.paragraph, styles.spaced]}>{ABOUT_TAVRIN_STRINGS.TAVRIN_VISION.CONTENT}</Text>
          <Text style={styles.title} testID={IDS.MISSION_TITLE}>
            {ABOUT_TAVRIN_STRINGS.TAVRIN_MISSION.TITLE}
          </Text>
          <Text style={styles.paragraph}>{ABOUT_TAVRIN_STRINGS.TAVRIN_MISSION.CONTENT}</Text>
        </ScrollView>
        {connectivity.showSnackBar ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding of 50 leaves room below the last paragraph, which has no spacing style of its
 * own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 17, paddingBottom: 50 },
  paragraph: { fontSize: 16, lineHeight: 22, color: COLOR_CONSTANT.BLACK },
  spaced: { marginBottom: 16 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR_CONSTANT.PRIMARY,
    textAlign: 'center',
    marginBottom: 8,
  },
});
