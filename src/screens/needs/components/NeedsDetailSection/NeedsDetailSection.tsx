/*
 * Lays out one need's texts from its props alone: the name, a state label, the description and a
 * date row. descriptionView decides which part of the description is shown and whether a link
 * follows it, and a press on that link calls back to the caller, which owns showFullDescription.
 * The two state flags pick both the label and the shape of the date row. No state is kept here, so
 * a change on screen needs new props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { INPUT_IMAGES } from '../../../../assets/inputImages';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { CommonStyles } from '../../../../constants/styles';
import { descriptionView } from '../../NeedDetail/detailTexts';
import { NEED_DETAIL_IDS as IDS } from '../../NeedDetail/ids';
import { NEED_DETAIL_STRINGS, NEEDS_DETAIL_SECTION_STRINGS as TEXT } from '../../NeedDetail/strings';

export type NeedsDetailSectionProps = {
  mainItemName: string;
  /**
   * Goes before isNeedClosed for the label and its colours; with both true the date row also drops
   * the posted date and shows the expiry text alone.
   */
  isNeedStaisfied: boolean;
  isNeedClosed: boolean;
  text: string;
  postedDateContent: string;
  expiryDateContent: string;
  /**
   * A press on the link doesn't change this by itself: the caller has to pass the new value before
   * the text grows or shrinks.
   */
  showFullDescription: boolean;
  /**
   * Runs on a press while the link is 'more'; its counterpart below runs for the other link value.
   */
  removeEllipsizeOfDescription: () => void;
  addEllipsizeOfDescription: () => void;
};

/** The need's main item, state label, description with its link, and dates. */
export function NeedsDetailSection(props: NeedsDetailSectionProps) {
  const { isNeedStaisfied, isNeedClosed } = props;
  // Its shown part is the text to draw; its link, when set, adds a pressable Text nested in the
  // description, so it flows on in the same paragraph.
  const description = descriptionView(props.text, props.showFullDescription);
  // Satisfied is tested first: satisfied and closed gives NEED_FULFILLED in green, closed alone
  // gives NEED_CLOSED in red, and neither gives null, which leaves the label out.
  const label = isNeedStaisfied ? TEXT.NEED_FULFILLED : isNeedClosed ? TEXT.NEED_CLOSED : null;
  return (
    <View style={styles.Section}>
      <Text testID={IDS.MAIN_ITEM} style={[CommonStyles.Blue18K2DBold, styles.MainItem]}>
        {props.mainItemName}
      </Text>
      {label ? (
        <View testID={IDS.STATE_LABEL} style={[styles.Label, isNeedStaisfied ? styles.Green : styles.Red]}>
          <Text style={[styles.LabelText, isNeedStaisfied ? styles.GreenText : styles.RedText]}>{label}</Text>
        </View>
      ) : null}
      <Text testID={IDS.DESCRIPTION} style={[CommonStyles.Black14Roboto, styles.Description]}>
        {description.shown}
        {description.link ? (
          <Text
            testID={IDS.READ_MORE}
            accessibilityRole="button"
            style={styles.Link}
            onPress={
              description.link === 'more'
                ? props.removeEllipsizeOfDescription
                : props.addEllipsizeOfDescription
            }
          >
            {description.link === 'more' ? NEED_DETAIL_STRINGS.READ_MORE : NEED_DETAIL_STRINGS.READ_LESS}
          </Text>
        ) : null}
      </Text>
      {isNeedStaisfied && isNeedClosed ? (
        <View style={styles.DateRow}>
          <Image source={INPUT_IMAGES.img_calender_icon} style={styles.Icon} />
          <Text testID={IDS.EXPIRY} style={CommonStyles.Grey12Roboto}>
            {props.expiryDateContent}
          </Text>
        </View>
      ) : (
        <View style={styles.DateRow}>
          <View style={styles.Half}>
            <View style={styles.Clock} />
            <Text testID={IDS.EXPIRY} style={CommonStyles.Grey12Roboto}>
              {props.expiryDateContent}
            </Text>
          </View>
          <View style={styles.Half}>
            <Image source={INPUT_IMAGES.img_calender_icon} style={styles.Icon} />
            <Text testID={IDS.POSTED} style={CommonStyles.Grey12Roboto}>
              {`${TEXT.ADDED}${props.postedDateContent}`}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Clock needs no image: a View of 12 by 12 with radius 6, half its side, shows as a ring through
 * its border.
 */
const styles = StyleSheet.create({
  Section: { padding: 15 },
  MainItem: { fontSize: 18, fontWeight: 'bold', color: COLOR_CONSTANT.BLUE },
  Label: {
    width: 110,
    borderWidth: 1,
    borderRadius: 3,
    marginTop: 8,
    paddingVertical: 3,
    alignItems: 'center',
  },
  Green: { borderColor: COLOR_CONSTANT.GREEN_4CAF50 },
  Red: { borderColor: COLOR_CONSTANT.RED },
  LabelText: { fontSize: 12 },
  GreenText: { color: COLOR_CONSTANT.GREEN_4CAF50 },
  RedText: { color: COLOR_CONSTANT.RED },
  Description: { marginTop: 10 },
  Link: { color: COLOR_CONSTANT.LIGHT_GOLD },
  DateRow: { flexDirection: 'row', marginTop: 12, alignItems: 'center' },
  Half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Icon: { width: 14, height: 14, marginRight: 6 },
  Clock: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLOR_CONSTANT.STORM_GREY,
    marginRight: 6,
  },
});
