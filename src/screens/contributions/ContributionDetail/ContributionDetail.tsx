/*
 * Draws the screen of a single contribution from two hooks: one supplies the request, the
 * connection and the navigation handlers, the other the state of the thank-you upload. The
 * component keeps no state of its own and maps theirs to views. The request status picks the body:
 * offline replaces the scroll view with a retry view, while loading, failed and loaded are drawn
 * inside it, and any other status leaves it empty. A loaded record goes to DetailSections together
 * with the upload object, whose chooser, progress and result are drawn here, after the body,
 * rather than in the section that starts them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { FileChooser } from '../../../components/FileChooser';
import { NavBar } from '../../../components/NavBar';
import { Popover } from '../../../components/Popover';
import { DetailSkeleton } from '../../../components/SkeletonLoader';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { COLOR_CONSTANT } from '../../../constants/colors';
import { CommonStyles } from '../../../constants/styles';
import {
  EXCEPTION_HANDLER_CONSTANTS as EXCEPTION_HANDLER,
  KEYBOARD_DISMISS_MODE_ON_DRAG,
  KEYBOARD_SHOULD_PERSIST_TAPS_TYPES,
  NAV_BAR_ICON_OPTION,
} from '../../../constants/config';
import { useHiddenTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { REQUEST_STATUS } from '../../../services/requests';
import { fillLayer } from './components/fillLayer';
import { UploadProgressModal } from './components/UploadProgressModal';
import { DetailSections } from './DetailSections';
import { CONTRIBUTION_DETAIL_IDS as IDS } from './ids';
import {
  CONTRIBUTION_DETAIL_STRINGS as S,
  FILECHOOSER,
  UPLOAD_FAILURE_CONTENT,
  UPLOAD_SUCCESS_CONTENT,
} from './strings';
import type { ContributionDetailProps } from './types';
import { useContributionDetail } from './useContributionDetail';
import { UPLOAD_RESULT, useThankYouUpload } from './useThankYouUpload';

/** One contribution with its delivery state, its delivery action and the thank-you upload. */
export function ContributionDetail(props: ContributionDetailProps) {
  // Must run before the upload hook, which takes its connection flag, donation id and setBusy from
  // this result.
  const detail = useContributionDetail(props);
  const { request, connection } = detail;
  // Called on each render whatever the status, as React requires of hooks, so donationId is
  // undefined until the request is LOADED. Because the hook lives here and not in the form, its
  // state outlasts a body that unmounts, for example when the status moves from LOADED to OFFLINE.
  const upload = useThankYouUpload({
    online: connection.isNetworkConnected,
    donationId: request.status === REQUEST_STATUS.LOADED ? request.data.donation_id : undefined,
    setBusy: detail.setBusy,
  });
  // Reads the request status, not connection.isNetworkConnected, so a dropped connection alone
  // does not take a loaded record off the screen. The flag also holds back the snack bar while the
  // offline view is showing.
  const noInternet = request.status === REQUEST_STATUS.OFFLINE;
  // True while any one of the three upload layers is up. With the chooser closed, no progress and
  // a result of SUCCESS it is true, and it turns false once the result is NONE again. A further
  // full-screen layer has to be added to this condition too, or the tab bar and its margin stay in
  // place under it.
  const covered = upload.chooserOpen || upload.progressShown || upload.result !== UPLOAD_RESULT.NONE;

  // What the screen draws above everything covers the tab bar's place too.
  useHiddenTabBar(covered);

  // A false entry in a style array is ignored, so the bottom margin applies only with the tab bar
  // visible and nothing covering it. The chooser and the popover mount on demand, whereas the
  // progress modal stays mounted and is switched by showProgressbar. Closing the chooser uses the
  // same handler as the button that opens it. The icon prop is spread in only on FAILURE, which
  // leaves it absent, not undefined, on success.
  return (
    <View
      style={[styles.screen, detail.tabBarVisible && !covered && CommonStyles.BottomTabMargin]}
      testID={IDS.SCREEN}
    >
      <NavBar
        title={S.CONTRIBUTION_DETAILS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={detail.onBackButtonClickHandler}
      />
      {noInternet ? (
        <ExceptionHandlerView
          testID={IDS.NO_INTERNET}
          errorNumber={EXCEPTION_HANDLER.NO_INTERNET_CONNECTION}
          retryOnClickHandler={detail.retryOnClickHandler}
        />
      ) : (
        <ScrollView
          testID={IDS.SCROLL}
          // Reachable by keyboard even when nothing inside it takes the focus (a posted video only).
          focusable
          style={styles.scroll}
          keyboardDismissMode={KEYBOARD_DISMISS_MODE_ON_DRAG}
          keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_TYPES.HANDLED}
          bounces={false}
        >
          {request.status === REQUEST_STATUS.LOADING ? (
            <DetailSkeleton testID={IDS.SKELETON} />
          ) : request.status === REQUEST_STATUS.FAILED ? (
            <ExceptionHandlerView testID={IDS.ERROR} errorNumber={EXCEPTION_HANDLER.SOMETHING_WENT_WRONG} />
          ) : request.status === REQUEST_STATUS.LOADED ? (
            <DetailSections
              record={request.data}
              upload={upload}
              onMarkAsDeliveredClick={() => detail.onMarkAsDeliveredClick(request.data)}
              openContributorInfo={detail.openContributorInfo}
            />
          ) : null}
        </ScrollView>
      )}
      {connection.showSnackBar && !noInternet ? <SnackBar {...toSnackBarProps(connection)} /> : null}
      {upload.chooserOpen ? (
        <FileChooser
          testID={IDS.FILE_CHOOSER}
          fileChooserList={FILECHOOSER}
          openMedia={upload.openMedia}
          closeFileChooser={upload.onAddButtonClick}
        />
      ) : null}
      <UploadProgressModal
        testID={IDS.PROGRESS}
        cancelTestID={IDS.CANCEL_UPLOAD}
        loaded={upload.progress.loaded}
        total={upload.progress.total}
        showProgressbar={upload.progressShown}
        cancelUploadClickHandler={upload.cancelUploadClickHandler}
      />
      {upload.result !== UPLOAD_RESULT.NONE ? (
        <View style={fillLayer}>
          <Popover
            testID={IDS.UPLOAD_RESULT}
            {...(upload.result === UPLOAD_RESULT.FAILURE ? { icon: 'img_assests_white_alert_icon' } : {})}
          >
            <ConfirmationContent
              testID={`${IDS.UPLOAD_RESULT}.content`}
              data={upload.result === UPLOAD_RESULT.SUCCESS ? UPLOAD_SUCCESS_CONTENT : UPLOAD_FAILURE_CONTENT}
              confirmationContentButtonClickHandler={upload.onPopoverAfterUploadingVideoOkButtonClickHandler}
            />
          </Popover>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scroll view's flex gives it the height that the navigation bar leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  scroll: { flex: 1 },
});
