/*
 * Lays out a loaded contribution from top to bottom. buildDetailSections turns the record into
 * view data, and this component places the results, leaving out the volunteer, button, code card,
 * delivered info or thank-you part when its entry is falsy. The record itself is passed on only to
 * ThankYouPart; the other sections see just the derived data.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { SectionHeader } from '../../../components/SectionHeader';
import { ContributedItemCard } from './components/ContributedItemCard';
import { ContributionDetailStatusCard } from './components/ContributionDetailStatusCard';
import { ContributorInfoSection } from './components/ContributorInfoSection';
import { DeliveredInfo } from './components/DeliveredInfo';
import { detailStyles } from './components/detailStyles';
import { OtpCard } from './components/OtpCard';
import type { PersonContactRecord } from '../../../services/appUtils/personContactRecord';
import type { ContributionDetailRecord } from './detailRecord';
import { CONTRIBUTION_DETAIL_IDS as IDS } from './ids';
import { buildDetailSections } from './sections';
import { CONTRIBUTION_DETAIL_STRINGS as S } from './strings';
import { ThankYouPart } from './ThankYouPart';
import type { useThankYouUpload } from './useThankYouUpload';

export type DetailSectionsProps = {
  record: ContributionDetailRecord;
  /**
   * Typed from the hook's return value, so both change together. It has to be the object the
   * screen created: calling the hook again here would give a second, separate upload state.
   */
  upload: ReturnType<typeof useThankYouUpload>;
  /**
   * Takes no argument because the screen has already bound the loaded record to it.
   */
  onMarkAsDeliveredClick: () => void;
  /**
   * Handed to the volunteer section only; the contributor section is drawn without it.
   */
  openContributorInfo: (record: PersonContactRecord, role: number) => void;
};

/** A loaded record's sections, in their order. */
export function DetailSections({
  record,
  upload,
  onMarkAsDeliveredClick,
  openContributorInfo,
}: DetailSectionsProps) {
  // Derived anew on each render, so the conditions below follow the current record without any
  // state to keep in step.
  const sections = buildDetailSections(record);
  // The divider goes before each item except the first, so three items get two dividers and a
  // single item gets none. Index keys suffice while the cards hold no state of their own; a
  // stateful card would need a key that follows its item if the list could be reordered.
  return (
    <View>
      <ContributionDetailStatusCard
        testID={IDS.STATUS_CARD}
        mainItemName={sections.mainItemName}
        data={sections.statusCard}
      />
      <SectionHeader label={S.ITEMS_CONTRIBUTED} />
      {sections.items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={detailStyles.divider} testID={IDS.ITEM_DIVIDER} /> : null}
          <ContributedItemCard testID={IDS.ITEM(index)} items={item} img={sections.itemIcon} />
        </Fragment>
      ))}
      <ContributorInfoSection testID={IDS.CONTRIBUTOR} {...sections.contributor} />
      {sections.volunteer ? (
        <ContributorInfoSection
          testID={IDS.VOLUNTEER}
          {...sections.volunteer}
          openContributorInfo={openContributorInfo}
        />
      ) : null}
      {sections.showMarkAsDelivered ? (
        <AppButton
          title={S.MARK_AS_DELIVERED}
          testID={IDS.MARK_AS_DELIVERED}
          style={detailStyles.button}
          onPress={onMarkAsDeliveredClick}
        />
      ) : null}
      {sections.codeCard ? <OtpCard testID={IDS.CODE_CARD} {...sections.codeCard} /> : null}
      {sections.deliveredInfo ? (
        <>
          <SectionHeader label={S.DELIVERED_INFO} />
          <DeliveredInfo testID={IDS.DELIVERED_INFO} {...sections.deliveredInfo} />
        </>
      ) : null}
      {sections.showThankYou ? <ThankYouPart record={record} upload={upload} /> : null}
    </View>
  );
}
