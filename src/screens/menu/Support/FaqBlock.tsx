/*
 * Draws one FAQ entry as a pressable block with a question, an icon and, when open, the answer. It
 * keeps no state: whether it is open comes from `entry`, and a press only hands that entry back
 * through `onPress`, so the owner has to pass a changed entry for the answer to appear.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../../assets/frameImages';
import { INPUT_IMAGES } from '../../../assets/inputImages';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { SUPPORT_TEST_ID as IDS } from './ids';
import type { FaqEntry } from './strings';

export type FaqBlockProps = {
  entry: FaqEntry;
  onPress: (entry: FaqEntry) => void;
  /**
   * Receives the entry's `content2`, or "" when the entry has none.
   */
  onEmailPress: (address: string) => void;
};

/** One question; the whole block turns its answer over, the address in the third answer opens mail. */
export function FaqBlock({ entry, onPress, onEmailPress }: FaqBlockProps) {
  // An entry with `content` shows it as plain text; only when that is undefined are `content1`,
  // the linked `content2` and `content3` joined. The link has its own press handler inside the
  // block's, so a tap on the address does not also toggle the answer.
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityState={{ expanded: entry.isContentVisible }}
      testID={`${IDS.FAQ_ENTRY}.${entry.id}`}
    >
      <View style={styles.question}>
        <Text style={styles.title}>{entry.title}</Text>
        <Image
          source={entry.isContentVisible ? INPUT_IMAGES.img_minus_icon : FRAME_IMAGES.img_add_icon}
          style={styles.icon}
          resizeMode="contain"
        />
      </View>
      {entry.isContentVisible ? (
        <Text style={styles.answer} testID={`${IDS.FAQ_ANSWER}.${entry.id}`}>
          {entry.content !== undefined ? (
            entry.content
          ) : (
            <>
              {entry.content1}
              <Text
                style={styles.link}
                onPress={() => onEmailPress(entry.content2 ?? '')}
                accessibilityRole="link"
                testID={IDS.SUPPORT_EMAIL_LINK}
              >
                {entry.content2}
              </Text>
              {entry.content3}
            </>
          )}
        </Text>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `link` sets no size because nested text inherits it from `answer`.
 */
const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1, fontSize: 16, color: COLOR_CONSTANT.BLACK, paddingRight: 12 },
  icon: { width: 16, height: 16, tintColor: COLOR_CONSTANT.PRIMARY },
  answer: { fontSize: 14, lineHeight: 20, color: COLOR_CONSTANT.DARK_GRAY, paddingBottom: 14 },
  link: { color: COLOR_CONSTANT.PRIMARY, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: COLOR_CONSTANT.PATTENS_BLUE },
});
