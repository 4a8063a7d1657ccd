/*
 * Loads the organisation's detail record and holds it as a request state, with the about text kept
 * beside it. Nothing is asked until the caller runs load; a good answer is normalised, shown and
 * then copied into the stored profile. Each load takes a number, and only the answer to the newest
 * one is used. After an edit, onDataUpdated replaces the shown record without a new request.
 */
import { useEffect, useRef, useState } from 'react';
import type { CancelTokenSource } from 'axios';
import { STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { ORGANISATION_DETAIL_ABOUT } from '../../../constants/endpoints';
import { NGO_PROFILE_CONSTANT } from '../../../constants/ngoProfile';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource, recordAddress } from '../../../services/api';
import { getDataFromAsycStore, storeDataOnAsyncStore } from '../../../services/appUtils/storage';
import { refreshStoredProfile } from '../../../services/ngoProfile';
import {
  REQUEST_STATUS,
  requestFailed,
  requestLoaded,
  requestLoading,
  requestStateAfterFailure,
  type RequestState,
} from '../../../services/requests/requestState';
import { profileAfterEdit, readOrganisationDetail } from './profileRecord';
import type { OrganisationDetailRecord } from './types';

/** Copies the organisation's current values into the stored profile; nothing is written when none is stored. */
async function refreshStoredRecord(detail: OrganisationDetailRecord): Promise<void> {
  const text = refreshStoredProfile(await getDataFromAsycStore(STORE_NGO_PROFILE_KEY), detail);
  if (text !== null) await storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, text);
}

export type ProfileDetailsDeps = {
  organisationId: unknown;
  isOnline(): boolean;
  /** A failed load while online. */
  onFailed(): void;
};

/** The organisation's detail record and the about text the About tab is given. */
export function useProfileDetails(deps: ProfileDetailsDeps) {
  // Renewed on every render, so an answer that arrives late calls the current callbacks and not
  // those of the render that sent the request.
  const latest = useRef(deps);
  latest.current = deps;
  const [request, setRequest] = useState<RequestState<OrganisationDetailRecord>>(requestLoading());
  const [aboutDesc, setAboutDesc] = useState('');
  // One source serves every load of this mount. A cancelled axios token also rejects later
  // requests that carry it, so it is cancelled only in the cleanup.
  const cancelSource = useRef<CancelTokenSource>(createCancelSource());
  // Number of the newest load. If load runs twice, the requests carry 1 and 2; the answer to 1
  // then finds 2 here and is dropped, whichever arrives first.
  const generation = useRef(0);
  useEffect(() => {
    const source = cancelSource.current;
    return () => {
      // Raising the number also silences an answer that is already past cancelling when the screen
      // goes away.
      generation.current += 1;
      source.cancel(CANCEL_REASONS.UNMOUNTED);
    };
  }, []);

  const load = () => {
    const sent = ++generation.current;
    setRequest(requestLoading());
    axiosGetUtils(
      recordAddress(ORGANISATION_DETAIL_ABOUT, latest.current.organisationId as number | string),
      {
        params: { display: NGO_PROFILE_CONSTANT.DISPLAY },
        cancelToken: cancelSource.current.token,
      },
    ).then(
      (answer) => {
        if (sent !== generation.current) return;
        const detail = readOrganisationDetail(answer.data);
        // A successful answer whose body is not a record is treated as a failed load.
        if (!detail) {
          setRequest(requestFailed(ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG));
          latest.current.onFailed();
          return;
        }
        setRequest(requestLoaded(detail));
        setAboutDesc(detail.org_desc);
        // Not awaited, and its errors are swallowed: a storage problem must not disturb the record
        // already on the screen.
        void refreshStoredRecord(detail).catch(() => undefined);
      },
      (failure: unknown) => {
        if (sent !== generation.current) return;
        const after = requestStateAfterFailure(failure, latest.current.isOnline());
        // A cancellation, or offline: the connectivity rules speak.
        if (after === null || after.status === REQUEST_STATUS.OFFLINE) return;
        setRequest(after);
        latest.current.onFailed();
      },
    );
  };

  return {
    request,
    aboutDesc,
    load,
    updateAboutDesc: (text: string) => setAboutDesc((held) => (held === text ? held : text)),
    /** The profile form saved: the header shows the saved values; the about text stays. */
    onDataUpdated: (saved?: unknown) => {
      // A call without a value, or with something that is not a record, leaves the shown state as
      // it is.
      const record = saved === undefined || saved === null ? null : profileAfterEdit(saved);
      if (record) setRequest(requestLoaded(record));
    },
  };
}
