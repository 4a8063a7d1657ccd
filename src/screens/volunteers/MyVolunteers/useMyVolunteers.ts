import { useEffect, useRef, useState } from 'react';
import type { CancelTokenSource } from 'axios';
import { AUTO_SUGGEST_NAMES, SEARCH_CONSTANTS } from '../../../constants/config';
import { GET_VOLUNTEER_LIST_OF_ORGANISATION } from '../../../constants/endpoints';
import { ports } from '../../../platform/ports';
import { axiosGetUtils, CANCEL_REASONS, createCancelSource } from '../../../services/api';
import { useNameSearch, usePagedList, type PageRequest } from '../../../services/lists';
import { REQUEST_STATUS } from '../../../services/requests/requestState';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import {
  searchClosed,
  searchRefreshed,
  searchTyped,
  searchWentOffline,
  suggestionChosen,
} from '../../../services/lists/nameSearch';
import type { VolunteerRow } from './types';

/** The name the first page is asked with; "" lists every volunteer. */
export type VolunteerQuery = { volName: string };

/** The volunteer list, its search with suggestions and its connectivity. */
export function useMyVolunteers() {
  const cancelSource = useRef<CancelTokenSource>(createCancelSource());
  const onlineRef = useRef(true);
  const [exceptionHandler, setExceptionHandler] = useState(false);

  const list = usePagedList<VolunteerRow, VolunteerQuery>({
    initialQuery: { volName: '' },
    initialStatus: REQUEST_STATUS.LOADING,
    isOnline: () => onlineRef.current,
    fetchPage: async (request: PageRequest<VolunteerQuery>) => {
      const cancelToken = cancelSource.current.token;
      // A following page is its `next` address as received: its query already holds the search.
      const answer =
        request.page === 'next'
          ? await axiosGetUtils(request.address, { cancelToken })
          : await axiosGetUtils(GET_VOLUNTEER_LIST_OF_ORGANISATION, {
              params: { vol_name: request.query.volName },
              cancelToken,
            });
      return answer.data;
    },
  });
  const listRef = useRef(list);
  listRef.current = list;

  const { search, current, setSearch, run } = useNameSearch({
    suggestionParams: (name) => ({
      name,
      user_type: AUTO_SUGGEST_NAMES.ROLE_VOLUNTEER,
      filter_type: SEARCH_CONSTANTS.FULFILLED,
    }),
    cancelToken: () => cancelSource.current.token,
    isOnline: () => onlineRef.current,
    loadFirstPage: (volName) => {
      // Offline the rows still go, as the search they showed is gone; nothing is asked.
      if (!onlineRef.current) listRef.current.reset();
      listRef.current.load({ volName });
    },
  });

  const connectivity = useConnectivityPattern({
    onOffline: () => {
      onlineRef.current = false;
      if (listRef.current.rows.length === 0) setExceptionHandler(true);
      setSearch(searchWentOffline(current()));
    },
  });
  onlineRef.current = connectivity.isNetworkConnected;

  // Rows that arrived after the connection dropped are shown, under the snack bar.
  const hasRows = list.rows.length > 0;
  useEffect(() => {
    if (hasRows && exceptionHandler) setExceptionHandler(false);
  }, [hasRows, exceptionHandler]);

  useEffect(() => {
    const source = cancelSource.current;
    let mounted = true;
    // The screen's first frame, with its placeholders, is painted before the first page is asked.
    ports.navigation.afterPaint(() => {
      if (!mounted) return;
      void connectivity.controller.checkConnection().then((online) => {
        onlineRef.current = online;
        if (online) listRef.current.load({ volName: '' });
        else setExceptionHandler(true);
      });
    });
    return () => {
      mounted = false;
      source.cancel(CANCEL_REASONS.UNMOUNTED);
    };
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typedName = () => current().searchText.trim();
  return {
    list,
    search,
    exceptionHandler,
    connectivity,
    onChangeTextHandler: (text: string) => run(searchTyped(current(), text, onlineRef.current)),
    onSuggestionClickHandler: (name: string) => {
      if (onlineRef.current) run(suggestionChosen(current(), name));
    },
    onSearchCloseBtnClick: () => run(searchClosed(current())),
    onRefresh: () => {
      if (!onlineRef.current) return;
      setSearch(searchRefreshed(current()));
      if (list.query.volName === typedName()) list.refresh();
      else list.load({ volName: typedName() });
    },
    loadMore: () => list.loadMore(),
    retryOnClickHandler: () => {
      if (!onlineRef.current) return;
      setExceptionHandler(false);
      list.load({ volName: typedName() });
    },
  };
}
