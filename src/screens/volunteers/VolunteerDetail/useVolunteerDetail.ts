/*
 * Checks the connection on mount, requests the volunteer's record when online, and folds the
 * answer or failure into one DetailState through detailAnswered and detailFailed. The
 * exceptionHandler flag is kept apart from that state: it marks being offline with no involvements
 * to show. Refs carry the current state, connection and load function into callbacks that can run
 * after the render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import type { CancelTokenSource } from 'axios';
import { GET_VOLUNTEER_LIST_OF_ORGANISATION } from '../../../constants/endpoints';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource, recordAddress } from '../../../services/api';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import {
  DETAIL_LOADING,
  detailAnswered,
  detailFailed,
  detailInvolvements,
  type DetailState,
} from './detailState';
import { PARAMS_STRINGS } from './strings';

/** The volunteer's record with its connectivity: loaded once online, again only by Retry. */
export function useVolunteerDetail(volunteerID: unknown) {
  const [state, setState] = useState<DetailState>(DETAIL_LOADING);
  const [exceptionHandler, setExceptionHandler] = useState(false);
  const stateRef = useRef(state);
  stateRef.current = state;
  // Every request of this hook carries this one token, so a single cancel ends them all. The
  // source made on the first render is the one kept.
  const cancelSource = useRef<CancelTokenSource>(createCancelSource());
  const onlineRef = useRef(true);

  const connectivity = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
      // A volunteer already shown with involvements stays on screen; a record with an empty list
      // counts as nothing to show.
      if (detailInvolvements(stateRef.current).length === 0) setExceptionHandler(true);
    },
  });
  onlineRef.current = connectivity.isNetworkConnected;

  const getVolunteerDetail = () => {
    if (!onlineRef.current) return;
    axiosGetUtils<unknown>(recordAddress(GET_VOLUNTEER_LIST_OF_ORGANISATION, volunteerID), {
      params: { display: PARAMS_STRINGS.DISPLAY, format: PARAMS_STRINGS.FORMAT },
      cancelToken: cancelSource.current.token,
    }).then(
      // Shown even when the connection dropped meanwhile: the answer is here.
      (answer) => setState((current) => detailAnswered(current, answer.data)),
      (failure: unknown) => setState((current) => detailFailed(current, failure, onlineRef.current)),
    );
  };
  // The mount effect keeps its first closure, so it loads through this ref to use the volunteerID
  // of the latest render once the connection check resolves.
  const latestLoad = useRef(getVolunteerDetail);
  latestLoad.current = getVolunteerDetail;

  // Involvements that arrived after the connection dropped are shown, under the snack bar.
  const hasInvolvements = detailInvolvements(state).length > 0;
  useEffect(() => {
    if (hasInvolvements && exceptionHandler) setExceptionHandler(false);
  }, [hasInvolvements, exceptionHandler]);

  useEffect(() => {
    const source = cancelSource.current;
    void connectivity.controller.checkConnection().then((online) => {
      onlineRef.current = online;
      // The ref is set just before this, because the load returns at once when it reads false.
      if (online) latestLoad.current();
      else setExceptionHandler(true);
    });
    // A request cancelled here ends in detailFailed, which returns the state unchanged for a
    // cancellation.
    return () => source.cancel(CANCEL_REASONS.UNMOUNTED);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    exceptionHandler,
    connectivity,
    retryOnClickHandler: () => {
      // An offline press leaves the flag set; clearing it first would remove the failure view with
      // no request under way.
      if (!onlineRef.current) return;
      setExceptionHandler(false);
      getVolunteerDetail();
    },
  };
}
