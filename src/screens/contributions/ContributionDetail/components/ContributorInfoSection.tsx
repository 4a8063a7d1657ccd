/*
 * Draws one person of a contribution: picture, name and short address, with an optional heading,
 * date, location and button. The label set decides which optional parts appear and data fills
 * them, so one component can serve different roles. A press on the button hands the same data and
 * role back through openContributorInfo.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../../components/AppButton';
import { SectionHeader } from '../../../../components/SectionHeader';
import { CommonStyles } from '../../../../constants/styles';
import type { PersonContactRecord } from '../../../../services/appUtils/personContactRecord';
import type { PersonLabelSet } from '../sections';
import { LOCATION_NOT_YET_PROVIDED } from '../strings';
import { LABEL_ID, detailStyles as s } from './detailStyles';

export type ContributorInfoSectionProps = {
  data: PersonContactRecord;
  label: PersonLabelSet;
  /**
   * Without this handler a given buttonText still draws the button, and a press does nothing.
   */
  openContributorInfo?: (data: PersonContactRecord, role: number) => void;
  /**
   * Has no effect on the drawing; it only goes back to the caller with data on a press.
   */
  role: number;
  testID?: string;
};

/**
 * Tests for truthiness, so "" gets the placeholder as well as null and undefined. That matters
 * because buildContributorRecord gives "" for a donor without a place.
 */
const orNotProvided = (text: string | null | undefined) => (text ? text : LOCATION_NOT_YET_PROVIDED);

/** A person of the contribution: each part only when its label is given. */
export function ContributorInfoSection({
  data,
  label,
  openContributorInfo,
  role,
  testID,
}: ContributorInfoSectionProps) {
  // The label checks end in null rather than in the label itself, since React Native does not
  // accept a bare string, even "", inside a View. The date is drawn as it comes, without the
  // placeholder the two addresses get.
  return (
    <View testID={testID}>
      {label.heading ? <SectionHeader label={label.heading} /> : null}
      <View style={s.block}>
        {label.subHeading ? (
          <Text testID={LABEL_ID} style={CommonStyles.Grey14Roboto}>
            {label.subHeading}
          </Text>
        ) : null}
        <View style={[s.row, s.gapTop]}>
          {data.profilePic ? (
            <Image
              source={{ uri: data.profilePic }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={styles.names}>
            <Text style={CommonStyles.Black16Roboto_V2}>{data.name}</Text>
            <Text testID={LABEL_ID} style={CommonStyles.Grey14Roboto_V1}>
              {orNotProvided(data.shortAddress)}
            </Text>
          </View>
        </View>
        {label.dateHeading ? (
          <>
            <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, s.gapTopLarge]}>
              {label.dateHeading}
            </Text>
            <Text style={[CommonStyles.Black16Roboto, s.gapTop]}>{data.date}</Text>
          </>
        ) : null}
        {label.locationHeading ? (
          <>
            <Text testID={LABEL_ID} style={[CommonStyles.Grey14Roboto, s.gapTopLarge]}>
              {label.locationHeading}
            </Text>
            <Text style={[CommonStyles.Black16Roboto, s.gapTop]}>{orNotProvided(data.longAddress)}</Text>
          </>
        ) : null}
      </View>
      {label.buttonText ? (
        <AppButton
          title={label.buttonText}
          style={s.button}
          testID={testID ? `${testID}.contact.button` : undefined}
          onPress={() => openContributorInfo?.(data, role)}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 50 by 50 box, which makes it a circle. noPicture paints the same box
 * grey, so the names keep their place when there is no picture.
 */
const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25 },
  noPicture: { backgroundColor: '#dee1e4' },
  names: { flex: 1, marginLeft: 12 },
});
