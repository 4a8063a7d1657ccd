/*
 * Joins the plain header sync to React, storage and the web service. The hook keeps the last known
 * profile in a ref and the visible logo and name in state; a run hands the ref's profile to
 * compareDataAndUpdateProfile, and the record that comes back replaces both. A run counter decides
 * whether a result may still be applied. Mounting starts no run: the caller has to call `sync`.
 */
import { useEffect, useRef, useState } from 'react';
import type { CancelTokenSource } from 'axios';
import type { NgoProfileRecord } from '../../../services/ngoProfile';
import { STORE_NGO_PROFILE_KEY } from '../../../constants/config';
import { ORGANISATION_DETAIL_ABOUT } from '../../../constants/endpoints';
import { NGO_PROFILE_CONSTANT } from '../../../constants/ngoProfile';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource, recordAddress } from '../../../services/api';
import { isEmptyObject } from '../../../services/appUtils/emptiness';
import { getDataFromAsycStore, storeDataOnAsyncStore } from '../../../services/appUtils/storage';
import { compareDataAndUpdateProfile, headerOf, type MenuHeader } from './headerSync';

type Profile = Partial<NgoProfileRecord>;

/**
 * The menu header kept in step with the stored profile: the parameter's logo and name at first,
 * then, after each sync, those of the stored record. `sync` runs a new sync; an older one still
 * under way is dropped and its request cancelled.
 */
export function useHeaderSync(ngoProfile: Profile | undefined) {
  // An empty object counts as no parameter, so the header then starts with empty texts.
  const param = ngoProfile && !isEmptyObject(ngoProfile) ? ngoProfile : undefined;
  const copy = useRef<Profile | null>(param ?? null);
  const [header, setHeader] = useState<MenuHeader>(() => headerOf(param));
  const generation = useRef(0);
  const source = useRef<CancelTokenSource | null>(null);

  useEffect(
    () => () => {
      // Raising the counter makes a run still pending at unmount fail the check in `sync`, so it
      // sets no state.
      generation.current += 1;
      source.current?.cancel(CANCEL_REASONS.UNMOUNTED);
      source.current = null;
    },
    [],
  );

  const sync = () => {
    const run = ++generation.current;
    void compareDataAndUpdateProfile(copy.current, param?.org_id, {
      readStored: () => getDataFromAsycStore(STORE_NGO_PROFILE_KEY),
      writeStored: (text) => storeDataOnAsyncStore(STORE_NGO_PROFILE_KEY, text),
      fetchDetails: async (orgId) => {
        source.current?.cancel(CANCEL_REASONS.CANCEL);
        source.current = createCancelSource();
        const answer = await axiosGetUtils(recordAddress(ORGANISATION_DETAIL_ABOUT, orgId), {
          params: { display: NGO_PROFILE_CONSTANT.DISPLAY },
          cancelToken: source.current.token,
        });
        return answer.data;
      },
    }).then((record) => {
      // With runs 1 and 2 started, run 1 finds the counter at 2 and is ignored; a null record
      // leaves the header as it was.
      if (run !== generation.current || record === null) return;
      copy.current = record;
      setHeader(headerOf(record));
    });
  };

  // `orgId` is a function so that it reads the ref when called, not when rendered.
  return { header, sync, orgId: () => copy.current?.org_id ?? param?.org_id };
}
