/*
 * Draws one item of a need as a row with icon, names, required quantity and progress. The state
 * from itemCardState is worked out once per render and steers the look. RECEIVED dims the icon,
 * names and required quantity and puts the fulfilled mark in place of the received quantity.
 * SATISFIED keeps that quantity undimmed and adds the mark on a line of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { INPUT_IMAGES } from '../../../../assets/inputImages';
import { COLOR_CONSTANT } from '../../../../constants/colors';
import { CommonStyles } from '../../../../constants/styles';
import { ITEM_CARD_STATE, itemCardState, quantityText } from '../../NeedDetail/detailTexts';
import type { NeedItemRecord } from '../../NeedDetail/needRecord';
import { NEED_STATUS_CARD_STRINGS as TEXT } from '../../NeedDetail/strings';

export type ItemRequiredCardProps = {
  itemData: NeedItemRecord;
  /**
   * An empty string is allowed and leaves a blank box where the icon would be.
   */
  mainItemIcon: string;
  testID?: string;
};

// Grey captions, and the dimmed look of a fully received item, share one id.
const CAPTION_ID = 'itemRequiredCard.caption';

/**
 * The names may be malformed, and React throws when an object is rendered as a child; anything but
 * a string therefore shows as empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Fulfilled() {
  return (
    <View style={styles.Row}>
      <Image source={INPUT_IMAGES.img_greenTick_icon} style={styles.Tick} />
      <Text testID={CAPTION_ID} style={styles.Green}>
        {TEXT.ITEM_FULFILLED}
      </Text>
    </View>
  );
}

/** One item of the need: product, specs, required and received. */
export function ItemRequiredCard({
  itemData,
  mainItemIcon,
  testID = 'itemRequiredCard',
}: ItemRequiredCardProps) {
  const state = itemCardState(itemData);
  // Doubles as the switch for the product name's testID, which joins the shared caption id only
  // when dimmed. A null entry in a style array is ignored.
  const dim = state === ITEM_CARD_STATE.RECEIVED ? styles.Dim : null;
  // Carries no dim style, because it is placed only in states other than RECEIVED.
  const received = (
    <Text testID={CAPTION_ID} style={CommonStyles.Grey12Roboto}>
      <Text style={styles.Blue}>{quantityText(itemData.received_quantity, itemData.unit_value)}</Text>{' '}
      {TEXT.RECEIVED}
    </Text>
  );
  // The placeholder View uses the same Icon style, 48 by 48 with a margin of 12, so the texts line
  // up with or without a picture.
  return (
    <View style={styles.Card} testID={testID}>
      {mainItemIcon ? (
        <Image source={{ uri: mainItemIcon }} style={[styles.Icon, dim]} />
      ) : (
        <View style={styles.Icon} />
      )}
      <View style={styles.Column}>
        <Text testID={dim ? CAPTION_ID : undefined} style={[CommonStyles.Black16RobotoBold, dim]}>
          {textOf(itemData.sub_item_category_one_name)}
        </Text>
        <Text testID={CAPTION_ID} style={[CommonStyles.Grey14Roboto, styles.Italic, dim]}>
          {textOf(itemData.sub_item_category_two_name)}
        </Text>
        <View style={styles.Row}>
          <Text testID={CAPTION_ID} style={[CommonStyles.Grey12Roboto, dim]}>
            <Text style={styles.Blue}>{quantityText(itemData.quantity, itemData.unit_value)}</Text>{' '}
            {TEXT.REQUIRED}
          </Text>
          <View style={styles.Separator} />
          {state === ITEM_CARD_STATE.RECEIVED ? <Fulfilled /> : received}
        </View>
        {state === ITEM_CARD_STATE.SATISFIED ? <Fulfilled /> : null}
      </View>
    </View>
  );
}

/**
 * Column takes the width left beside the icon, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  Card: {
    flexDirection: 'row',
    paddingVertical: 12,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
  },
  Icon: { width: 48, height: 48, marginRight: 12 },
  Column: { flex: 1 },
  Italic: { fontStyle: 'italic' },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  Blue: { color: COLOR_CONSTANT.BLUE },
  Separator: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: COLOR_CONSTANT.STORM_GREY },
  Tick: { width: 12, height: 12, marginRight: 4 },
  Green: { color: COLOR_CONSTANT.GREEN_4CAF50, fontSize: 12 },
  Dim: { opacity: 0.3 },
});
