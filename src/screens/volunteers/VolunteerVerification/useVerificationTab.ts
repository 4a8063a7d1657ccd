import { useRef } from 'react';
import type { CancelToken } from 'axios';
import { AUTO_SUGGEST_NAMES, SEARCH_CONSTANTS, TAB_CONSTANTS } from '../../../constants/config';
import { DISPLAY_VOLUNTEER_VERIFICATION } from '../../../constants/endpoints';
import { axiosGetUtils } from '../../../services/api';
import { useNameSearch, usePagedList } from '../../../services/lists';
import type { PageRequest } from '../../../services/lists';
import { REQUEST_STATUS } from '../../../services/requests/requestState';
import {
  searchClosed,
  searchRefreshed,
  searchTyped,
  searchWentOffline,
  suggestionChosen,
} from '../../../services/lists/nameSearch';
import type { VolunteerVerificationRecord } from './types';

/** The name the first page is filtered by; null sends no `vol_name` at all. */
export type TabQuery = { volName: string | null };

export type VerificationTabDeps = {
  tab: number;
  isOnline(): boolean;
  isActive(): boolean;
  cancelToken(): CancelToken;
};

/** One tab of the verification list: its paged rows and its search with suggestions. */
export function useVerificationTab(deps: VerificationTabDeps) {
  const { tab } = deps;
  const completed = tab === TAB_CONSTANTS.TAB_1;
  const latest = useRef(deps);
  latest.current = deps;

  const list = usePagedList<VolunteerVerificationRecord, TabQuery>({
    initialQuery: { volName: null },
    initialStatus: completed ? REQUEST_STATUS.IDLE : REQUEST_STATUS.LOADING,
    isOnline: () => latest.current.isOnline(),
    fetchPage: async (request: PageRequest<TabQuery>) => {
      const cancelToken = latest.current.cancelToken();
      const answer =
        request.page === 'next'
          ? await axiosGetUtils(request.address, { cancelToken })
          : await axiosGetUtils(DISPLAY_VOLUNTEER_VERIFICATION, {
              params: {
                is_checked: completed ? 'True' : 'False',
                ...(request.query.volName === null ? {} : { vol_name: request.query.volName }),
              },
              cancelToken,
            });
      return answer.data;
    },
  });

  const { search, current, setSearch, run } = useNameSearch({
    suggestionParams: (name) => ({
      name,
      user_type: AUTO_SUGGEST_NAMES.ROLE_VOLUNTEER,
      filter_type: completed ? SEARCH_CONSTANTS.FULFILLED : SEARCH_CONSTANTS.INPROGRESS,
    }),
    cancelToken: () => latest.current.cancelToken(),
    isOnline: () => latest.current.isOnline(),
    // Suggestions go to the tab shown when they arrive, and only while they answer its text.
    isActive: () => latest.current.isActive(),
    loadFirstPage: (volName) => {
      // Offline the rows still go, as the search they showed is gone.
      if (!latest.current.isOnline()) list.reset();
      list.load({ volName });
    },
  });

  return {
    tab,
    list,
    search,
    onChangeTextHandler: (text: string) => run(searchTyped(current(), text, latest.current.isOnline())),
    onSuggestionClickHandler: (name: string) => run(suggestionChosen(current(), name)),
    onSearchCloseBtnClick: () => run(searchClosed(current())),
    /** Pull-down or a decision on the detail: the first page again, with the text in the field. */
    onRefresh: (withIndicator: boolean) => {
      if (!latest.current.isOnline()) return;
      setSearch(searchRefreshed(current()));
      const volName = current().searchText;
      if (withIndicator && list.query.volName === volName) list.refresh();
      else list.load({ volName });
    },
    /** Chosen while it holds nothing and is not searched: its first page. */
    loadIfUntouched: () => {
      if (!latest.current.isOnline() || list.rows.length > 0) return;
      if (list.request.status === REQUEST_STATUS.LOADING || current().searchText !== '') return;
      setSearch(searchRefreshed(current()));
      list.load({ volName: null });
    },
    wentOffline: () => setSearch(searchWentOffline(current())),
  };
}

export type VerificationTab = ReturnType<typeof useVerificationTab>;
