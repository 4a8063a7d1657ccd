/*
 * Shows one volunteer's record in two tabs and opens a contribution when its card is tapped.
 * useVolunteerDetail supplies the load state, the connection state and the retry handler;
 * detailRecord and detailInvolvements read the data out of that state. From these the component
 * picks a single page: the no-internet view, the skeleton, an error text, or the header with its
 * tabs. The only state it owns is the active tab.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { NavBar } from '../../../components/NavBar';
import { DetailSkeleton } from '../../../components/SkeletonLoader';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { TabView } from '../../../components/TabView';
import { COLOR_CONSTANT } from '../../../constants/colors';
import {
  EXCEPTION_HANDLER_CONSTANTS,
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  MAX_COUNT_TO_RENDER_FLATLIST,
  NAV_BAR_ICON_OPTION,
  TAB_CONSTANTS,
} from '../../../constants/config';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { CommonStyles } from '../../../constants/styles';
import type { ScreenProps } from '../../../platform/navigation/types';
import { ports } from '../../../platform/ports';
import { joinCityStateAddress } from '../../../services/appUtils/displayTexts';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { buildContactDetails } from '../components/contactDetails';
import { ContactDetailsList } from '../components/ContactDetailsList';
import { PersonHeader } from '../components/PersonHeader';
import { detailInvolvements, detailRecord } from './detailState';
import { VOLUNTEER_DETAIL_TEST_ID as IDS } from './ids';
import { InvolvementCard } from './InvolvementCard';
import { getFormattedItemData } from './involvementRecord';
import { VOLUNTEER_DETAIL_STRINGS } from './strings';
import type { InvolvementCardRecord, VolunteerRecord } from './types';
import { useVolunteerDetail } from './useVolunteerDetail';

/**
 * The id comes in as a route param, so it may be missing, a number or a string. It goes to the
 * hook unchecked by this component; one that is no record id ends in the failure view without a
 * request.
 */
export type VolunteerDetailProps = ScreenProps<{ volunteerID?: number | string }>;

/**
 * Kept outside the component so that the same array is passed on every render.
 */
const TABS = [
  { tab_Label: VOLUNTEER_DETAIL_STRINGS.TAB_HEADING_INVOLVEMENT, tab_id: TAB_CONSTANTS.TAB_0 },
  { tab_Label: VOLUNTEER_DETAIL_STRINGS.TAB_HEADING_CONTACT, tab_id: TAB_CONSTANTS.TAB_1 },
];

/**
 * Guards the header against record fields of another type: null or 12 becomes undefined, while ''
 * stays ''.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One volunteer of the organisation: the header, the contributions carried and the contact rows. */
export function VolunteerDetail({ componentId, volunteerID }: VolunteerDetailProps) {
  const { state, exceptionHandler, connectivity, retryOnClickHandler } = useVolunteerDetail(volunteerID);
  // Held here and not left to TabView, because the tabs unmount while the no-internet view or the
  // skeleton is up. Passing it back as `initialPage` reopens the tab the user was on.
  const [activeTab, setActiveTab] = useState<number>(TAB_CONSTANTS.TAB_0);
  const record: VolunteerRecord = detailRecord(state);
  const involvements = detailInvolvements(state);
  // As long as the involvements array is the same one, the card objects are too, so switching tabs
  // or a connection change does not redraw the memoised cards.
  const cards = useMemo(() => involvements.map(getFormattedItemData), [involvements]);

  // Changes only with componentId, which the memoised cards rely on. Only the donation id is
  // passed on, so the contribution screen can't count on any other data from the card.
  const showContributionDetail = useCallback(
    (card: InvolvementCardRecord) => {
      void ports.navigation.push(componentId, {
        kind: 'component',
        id: ROUTE_COMPONENT_ID.CONTRIBUTION_DETAIL,
        name: ROUTE_CONSTANTS.CONTRIBUTION_DETAIL,
        params: { donationId: card.donationId },
      });
    },
    [componentId],
  );

  // An empty list has two meanings: the load failed without an error text, or the volunteer has no
  // involvements, and the view shown differs. A card without an id falls back to its position as
  // key, for example `row-0`, so that two such cards don't share one.
  const involvementsTab =
    cards.length > 0 ? (
      <FlatList<InvolvementCardRecord>
        testID={IDS.INVOLVEMENTS}
        data={cards}
        keyExtractor={(card, index) => String(card.donationId ?? `row-${index}`)}
        renderItem={({ item }) => <InvolvementCard itemDetail={item} onCardClick={showContributionDetail} />}
        initialNumToRender={MAX_COUNT_TO_RENDER_FLATLIST}
        maxToRenderPerBatch={MAX_COUNT_TO_RENDER_FLATLIST}
      />
    ) : (
      <ExceptionHandlerView
        errorNumber={
          state.status === 'somethingWentWrong'
            ? EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG
            : EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND
        }
      />
    );

  // The record is also empty after a failure without an error code, so this tab then says that
  // there is no data, while the failure itself is told on the other tab. The device kind is passed
  // along because the form of the call link depends on it.
  const contactTab = isEmptyObject(record) ? (
    <ExceptionHandlerView errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND} />
  ) : (
    <ScrollView
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
      keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
      bounces={false}
    >
      <ContactDetailsList
        testID={IDS.CONTACT}
        details={buildContactDetails(
          {
            email: record.email,
            countryCode: record.country_code,
            mobileNumber: record.mobile,
            location: joinCityStateAddress(record.user_location),
          },
          ports.appInfo.device.kind,
        )}
      />
    </ScrollView>
  );

  // The order of the branches decides which state wins. The no-internet view comes first and hides
  // whatever the load state is. The last branch takes the loaded record as well as
  // `somethingWentWrong`, which is why involvementsTab still tests for that status.
  let page;
  if (exceptionHandler) {
    page = (
      <ExceptionHandlerView
        errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
        retryOnClickHandler={retryOnClickHandler}
      />
    );
  } else if (state.status === 'loading') {
    page = (
      <ScrollView testID={IDS.SKELETON}>
        <DetailSkeleton />
      </ScrollView>
    );
  } else if (state.status === 'failed') {
    // `errorText` can be read here because the check on 'failed' narrows the state.
    page = (
      <Text style={[CommonStyles.Black16Roboto_V2, styles.errorText]} testID={IDS.ERROR_TEXT}>
        {state.errorText}
      </Text>
    );
  } else {
    // After a failure without a code the record is empty, so the header gets undefined for both
    // name and picture and shows no name.
    page = (
      <View style={styles.page}>
        <PersonHeader
          name={text(record.first_name)}
          picture={text(record.user_profile_picture)}
          testID={IDS.HEADER}
        />
        <TabView data={TABS} initialPage={activeTab} onChangeTab={setActiveTab}>
          {activeTab === TAB_CONSTANTS.TAB_1 ? contactTab : involvementsTab}
        </TabView>
      </View>
    );
  }

  // The bar only accompanies content. It stays away from the full no-internet view, which already
  // tells the same, and from pages with neither a record nor involvements, such as the skeleton of
  // a first load. A record that arrives after the connection dropped is shown together with the
  // bar.
  const snackBarShown =
    !exceptionHandler && connectivity.showSnackBar && (involvements.length > 0 || !isEmptyObject(record));
  // The nav bar sits outside `page`, so going back works in every state, including loading and
  // failure.
  return (
    <View style={styles.screen} testID={IDS.SCREEN}>
      <NavBar
        title={VOLUNTEER_DETAIL_STRINGS.TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => void ports.navigation.pop(componentId)}
      />
      <View style={[styles.body, CommonStyles.BottomTabMargin]}>
        {page}
        {snackBarShown ? <SnackBar {...toSnackBarProps(connectivity)} /> : null}
      </View>
    </View>
  );
}

/**
 * `screen`, `body` and `page` all stretch, which gives the list a bounded height to scroll in
 * below the nav bar and the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  body: { flex: 1 },
  page: { flex: 1 },
  errorText: { margin: 20, textAlign: 'center' },
});
