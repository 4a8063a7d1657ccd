/*
 * Shows a single review, fetched when the screen is created. A connection check comes first and
 * leads either to load or to the offline state; load checks the id, sends the request and stores
 * the outcome as a request state. The content function turns that state into one view: offline,
 * review, failure or skeleton. A ref carries the connection into callbacks, and leaving the screen
 * cancels a request still under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ExceptionHandlerView } from '../../../components/ExceptionHandlerView';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { EXCEPTION_HANDLER_CONSTANTS, NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { DISPLAY_ORGANISATION_REVIEWS } from '../../../constants/endpoints';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { bottomTabSpace } from '../../../constants/styles';
import { ports } from '../../../platform/ports';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { getDaysDifferenceString } from '../../../services/appUtils/dates';
import {
  REQUEST_STATUS,
  requestFailed,
  requestLoaded,
  requestLoading,
  requestStateAfterFailure,
  type RequestState,
} from '../../../services/requests/requestState';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { REVIEW_DETAIL_TEST_ID as IDS } from './ids';
import { ReviewAuthorHeader } from './ReviewAuthorHeader';
import { ReviewDetailSkeleton } from './ReviewDetailSkeleton';
import { ReviewDetailStyles as styles } from './ReviewDetailStyles';
import { readReview, type ReviewRecord } from './reviewRecord';
import { REVIEW_DETAIL_STRINGS } from './strings';

export type ReviewDetailProps = { org_review_id?: string | number; onBackButtonClick?: () => void };

/**
 * Used both to set the general failure and to recognise it again when choosing the failure view.
 */
const SOMETHING_WENT_WRONG = ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG;

/** One review in full, asked again each time it is opened. */
export function ReviewDetail({ org_review_id, onBackButtonClick }: ReviewDetailProps) {
  const [request, setRequest] = useState<RequestState<ReviewRecord>>(requestLoading());
  const cancelSource = useRef(createCancelSource());
  // Needed because load is rebuilt only when the id changes; a connection value captured from a
  // render could be out of date.
  const onlineRef = useRef(true);

  // Leaves the state alone while offline. Otherwise it ends in a loaded or failed state, except
  // for a failure that yields no state to show.
  const load = useCallback(() => {
    if (!onlineRef.current) return;
    // A missing id becomes an empty string, which the pattern below rejects. For example 7 and '7'
    // pass, while 'abc' or a run of 13 digits ends in the general failure without a request.
    const id = String(org_review_id ?? '');
    // Only a numeric id goes into the path.
    if (!/^\d{1,12}$/.test(id)) {
      setRequest(requestFailed(SOMETHING_WENT_WRONG));
      return;
    }
    // Brings the skeleton back on a retry, in place of the offline view.
    setRequest(requestLoading());
    axiosGetUtils(`${DISPLAY_ORGANISATION_REVIEWS}${encodeURIComponent(id)}/`, {
      cancelToken: cancelSource.current.token,
    }).then(
      // An answer is shown whatever the connection is by the time it arrives.
      (answer) => setRequest(requestLoaded(readReview(answer.data))),
      (failure: unknown) => {
        // A null result, as for a cancelled request, must leave the state unchanged.
        const after = requestStateAfterFailure(failure, onlineRef.current);
        if (after) setRequest(after);
      },
    );
  }, [org_review_id]);

  // Going offline only updates the ref. The request state is kept, so a review on the screen stays
  // and an answer still on its way can be shown.
  const connectivity = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
    },
  });
  // Follows the connection on every render, so coming back online makes retry work again without a
  // new check.
  onlineRef.current = connectivity.isNetworkConnected;

  useEffect(() => {
    const source = cancelSource.current;
    // The ref is set before load runs, because load gives up at once when it reads false.
    void connectivity.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      if (online) load();
      else setRequest({ status: REQUEST_STATUS.OFFLINE });
    });
    return () => source.cancel(CANCEL_REASONS.UNMOUNTED);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap while still offline changes nothing and the offline view remains.
  const retry = () => {
    if (onlineRef.current) load();
  };

  // The three named states have views of their own, and whatever else the state may be, loading
  // included, falls to the skeleton.
  const content = () => {
    switch (request.status) {
      case REQUEST_STATUS.OFFLINE:
        return (
          <ExceptionHandlerView
            testID={IDS.NO_INTERNET}
            errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION}
            retryOnClickHandler={retry}
          />
        );
      // The age is worked out from the creation time at each draw and handed to the header as
      // finished text.
      case REQUEST_STATUS.LOADED: {
        const review = request.data;
        return (
          <View style={{ paddingBottom: bottomTabSpace(ports.appInfo.device.kind) }}>
            <ReviewAuthorHeader
              image={review.user_profile_picture}
              user={review.user}
              time={getDaysDifferenceString(review.created_on)}
            />
            <Text testID={IDS.REVIEW} style={styles.review}>
              {review.review}
            </Text>
          </View>
        );
      }
      case REQUEST_STATUS.FAILED:
        // Compares the text itself: the general message gets the full error view, and any more
        // specific one is printed as it is.
        return request.errorText === SOMETHING_WENT_WRONG ? (
          <ExceptionHandlerView testID={IDS.ERROR} errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG} />
        ) : (
          <Text testID={IDS.ERROR_TEXT} style={styles.plain}>
            {request.errorText}
          </Text>
        );
      default:
        return <ReviewDetailSkeleton testID={IDS.SKELETON} />;
    }
  };

  // The snack bar is held back while the offline view is up, so the lost connection is not
  // reported twice. Over a review, a failure or the skeleton it may appear.
  return (
    <View style={styles.container} testID={IDS.SCREEN}>
      <NavBar
        testID={IDS.NAV_BAR}
        title={REVIEW_DETAIL_STRINGS.REVIEW_DETAILS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={onBackButtonClick}
      />
      <ScrollView bounces={false}>{content()}</ScrollView>
      {connectivity.showSnackBar && request.status !== REQUEST_STATUS.OFFLINE ? (
        <SnackBar {...toSnackBarProps(connectivity)} />
      ) : null}
    </View>
  );
}
