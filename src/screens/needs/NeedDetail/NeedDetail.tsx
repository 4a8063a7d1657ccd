/*
 * Draws one need from the state that `useNeedDetail` supplies. The request's status selects a
 * body: no-internet view, skeleton, failure view or the need itself, and only a loaded record
 * reaches `NeedDetailContent`. Taps go back to the hook's handlers or its controller, whose next
 * snapshot redraws the screen. The record comes from the service with loosely typed fields, so
 * they are narrowed here before being shown.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { INPUT_IMAGES } from '../../../assets/inputImages';
import { AppButton } from '../../../components/AppButton';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { NavBar } from '../../../components/NavBar';
import { SectionHeader } from '../../../components/SectionHeader';
import { DetailSkeleton } from '../../../components/SkeletonLoader';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { EXCEPTION_HANDLER_CONSTANTS, NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { CommonStyles } from '../../../constants/styles';
import type { ScreenProps } from '../../../platform/navigation/types';
import { getDaysDifferenceString } from '../../../services/appUtils';
import { REQUEST_STATUS } from '../../../services/requests/requestState';
import { ItemRequiredCard } from '../components/ItemRequiredCard';
import { NeedsDetailSection } from '../components/NeedsDetailSection';
import { NeedStatusCard } from '../components/NeedStatusCard';
import { deadlineText } from './detailTexts';
import { NEED_DETAIL_IDS as IDS } from './ids';
import { getNoOfFulfilledItemsCount, isNeedCompleted, needItems, type NeedDetailRecord } from './needRecord';
import { NEED_DETAIL_STRINGS as TEXT } from './strings';
import { NeedDetailStyles as styles } from './styles';
import { useNeedDetail, type NeedDetailParams } from './useNeedDetail';

export type NeedDetailProps = ScreenProps & NeedDetailParams;

/**
 * Turns a value that is not a string into an empty one, so a null `description` or a number in its
 * place is not drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type ContentProps = {
  record: NeedDetailRecord;
  /**
   * Comes from the opener's parameters and is undefined when the opener did not give it.
   */
  inProgress: boolean | undefined;
  showFullDescription: boolean;
  /**
   * Matters only for a completed need; an open one can be closed whatever this says.
   */
  isRepostEnabled: boolean;
  setShowFullDescription: (show: boolean) => void;
  /**
   * One handler serves both labels of the button; the controller decides between closing and
   * reposting.
   */
  onAction: () => void;
};

function NeedDetailContent({ record, inProgress, ...props }: ContentProps) {
  // Selects the button's label and, together with `isRepostEnabled`, whether it can be pressed. A
  // completed need that cannot be reposted gets a disabled button with a notice below, while an
  // open need gets an enabled Close Need.
  const completed = isNeedCompleted(record);
  // With an empty list the heading for required items is left out too, so it never stands alone.
  const items = needItems(record);
  // The main item's icon is read once and given to each card, as the cards belong to the same main
  // item.
  const icon = text(record.main_item_icon);
  // The satisfied and closed flags are compared with `=== true`, so a missing field or a text such
  // as 'true' counts as false. Contributor and item counts are passed on as they come. Cards are
  // keyed by position, which also gives the test ids: the first item is number 0.
  return (
    <View testID={IDS.CONTENT}>
      <NeedsDetailSection
        mainItemName={text(record.main_item_name)}
        isNeedStaisfied={record.is_goods_satisfied === true}
        isNeedClosed={record.is_goods_closed === true}
        text={text(record.description)}
        postedDateContent={getDaysDifferenceString(text(record.posted_date))}
        expiryDateContent={deadlineText(record.deadline)}
        showFullDescription={props.showFullDescription}
        removeEllipsizeOfDescription={() => props.setShowFullDescription(true)}
        addEllipsizeOfDescription={() => props.setShowFullDescription(false)}
      />
      <Text style={[CommonStyles.Blue17K2D, styles.Heading]}>{TEXT.NEED_STATISTICS}</Text>
      <NeedStatusCard
        contributedPeopleCount={record.no_of_people_donated}
        requiredItemsCount={record.no_of_item_required}
        inProgress={inProgress}
        fulfilledItemsCount={getNoOfFulfilledItemsCount(record)}
      />
      {items.length > 0 ? <SectionHeader label={TEXT.ITEMS_REQUIRED} /> : null}
      {items.map((item, index) => (
        <ItemRequiredCard key={index} testID={IDS.ITEM(index)} itemData={item} mainItemIcon={icon} />
      ))}
      <AppButton
        testID={IDS.ACTION}
        style={styles.Action}
        title={completed ? TEXT.REPOST_THIS_NEED : TEXT.CLOSE_NEED}
        disabled={completed && !props.isRepostEnabled}
        onPress={props.onAction}
      />
      {completed && !props.isRepostEnabled ? (
        <View style={styles.Unavailable} testID={IDS.UNAVAILABLE}>
          <Image source={INPUT_IMAGES.alertBigIco} style={styles.AlertIcon} />
          <Text style={CommonStyles.Grey12Roboto}>{TEXT.UNAVAILABLE_FOR_REPOSTING}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One need of the organisation: state, statistics, items, and close or repost. */
export function NeedDetail({ componentId, ...params }: NeedDetailProps) {
  // The hook receives the opener's parameters without `componentId`, which it takes separately.
  const {
    snapshot,
    controller,
    connection,
    onBackButtonClick,
    shareIconClickedHandler,
    retryOnClickHandler,
  } = useNeedDetail(componentId, params);
  const { detail } = snapshot;
  // `data` is read only in the loaded state; in the others `record` is null, and both the body and
  // the share icon rely on that.
  const record = detail.status === REQUEST_STATUS.LOADED ? detail.data : null;
  // Kept as its own value because it selects the body and also holds back the snack bar, so a lost
  // connection is not reported twice.
  const noInternet = detail.status === REQUEST_STATUS.OFFLINE;

  // Stays null if no branch matches, as when the request has loaded but gave no record; the screen
  // then shows an empty body under the nav bar. Only the no-internet view is given a retry
  // handler, so a failed request shows its message without one.
  let body: React.ReactNode = null;
  if (noInternet)
    body = (
      <ExceptionHandlerView
        testID={IDS.NO_INTERNET}
        errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
        retryOnClickHandler={retryOnClickHandler}
      />
    );
  else if (detail.status === REQUEST_STATUS.LOADING)
    body = (
      <View testID={IDS.SKELETON}>
        <DetailSkeleton />
      </View>
    );
  else if (detail.status === REQUEST_STATUS.FAILED)
    body = (
      <ExceptionHandlerView
        testID={IDS.FAILURE}
        errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG}
      />
    );
  else if (record)
    body = (
      <NeedDetailContent
        record={record}
        inProgress={params.inProgress}
        showFullDescription={snapshot.showFullDescription}
        isRepostEnabled={snapshot.isRepostEnabled}
        setShowFullDescription={(show) => controller.setShowFullDescription(show)}
        onAction={() => controller.closeOrRespostNeed()}
      />
    );

  // Sharing is offered for an open, loaded need only. During loading, after a failure and for a
  // completed need the icon option is undefined and no share icon is drawn.
  const shareable = record !== null && !isNeedCompleted(record);
  // The nav bar stands outside the scroll view and does not depend on the body, so the back arrow
  // is there in each state, including loading and failure.
  return (
    <View style={styles.Screen} testID={IDS.SCREEN}>
      <NavBar
        testID="needDetail.navBar"
        title={TEXT.NEED_DETAILS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        navBarIconInRight={shareable ? NAV_BAR_ICON_OPTION.SHARE_ICON : undefined}
        onBackButtonClick={onBackButtonClick}
        onShareIconClick={shareIconClickedHandler}
      />
      <ScrollView
        style={styles.Body}
        contentContainerStyle={styles.BodyContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {body}
      </ScrollView>
      {connection.showSnackBar && !noInternet ? <SnackBar {...toSnackBarProps(connection)} /> : null}
    </View>
  );
}
