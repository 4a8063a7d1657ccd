/*
 * Holds the state of the contributions screen and decides when each of its two lists is asked.
 * User actions go through pure search steps that return a new search state and an effect, and the
 * effect may ask for suggestions or a first page. First pages are built from the stored filter and
 * the tab's applied name, so the state must be updated before a page is asked. Changes in the
 * state or in either list are published through one snapshot store. Most requests depend on the
 * online check, and look-up and suggestion answers that arrive after disposal are ignored.
 */
import type { FilterOptionRecord } from '../../../components/FilterOptionGroup/choice';
import { TAB_CONSTANTS } from '../../../constants/config';
import {
  createSnapshotStore,
  createPagedList,
  type PageRequest,
  type PagedList,
  type PagedListSnapshot,
} from '../../../services/lists';
import { readNeedTypeOptions } from '../../../services/lookups';
import {
  REQUEST_STATUS,
  requestIdle,
  requestLoaded,
  requestLoading,
  requestStateAfterFailure,
  type RequestState,
} from '../../../services/requests/requestState';
import {
  EMPTY_FILTER_SELECTION,
  isEmptySelection,
  type FilterSelection,
} from '../ContributionFilter/filterSelection';
import { contributionKey, type ContributionListRow } from './contributionRow';
import {
  firstPageRequest,
  suggestionParams,
  type ContributionsTab,
  type FirstPageTrigger,
  type ListRequest,
} from './listRequests';
import {
  changeText,
  chooseName,
  closeSearch,
  freshSuggestions,
  IDLE_SEARCH,
  showList,
  suggestionsAnswered,
  suggestionsFailed,
  type SearchStep,
  type TabSearch,
} from './searchState';

/**
 * Everything the controller needs from outside, passed in so that it can run without React, a
 * network or navigation.
 */
export type ContributionsDeps = {
  /** A page of the contributions list: resolves with the answer's body. */
  fetchList(request: PageRequest<ListRequest>): Promise<unknown>;
  /** Contributor names for the suggestion query: resolves with the answer's body. */
  fetchSuggestions(params: Record<string, unknown>): Promise<unknown>;
  fetchNeedTypes(): Promise<unknown>;
  isOnline(): boolean;
  openDetail(donationId: number): void;
  showBottomTab(visible: boolean): void;
  dismissKeyboard(): void;
  /** Offline with rows on the tab switched to: "No internet connection". */
  showOfflineSnackBar(): void;
};

/**
 * Indexed by tab number, so position 0 belongs to TAB_0 and position 1 to TAB_1.
 */
type Pair<T> = readonly [T, T];

export type ContributionsSnapshot = {
  activeTab: ContributionsTab;
  lists: Pair<PagedListSnapshot<ContributionListRow, ListRequest>>;
  search: Pair<TabSearch>;
  /** The applied filter; changes only on Apply or Clear. */
  filter: FilterSelection;
  /**
   * Derived from the filter each time a snapshot is built, so it cannot drift from it.
   */
  isFilterApplied: boolean;
  openFilter: boolean;
  /** The suggestion area is hidden. */
  onBlurDone: boolean;
  /**
   * Keeps the last readable answer; a later failure changes the request state but not this list.
   */
  needTypeList: readonly FilterOptionRecord[];
  needTypeRequest: RequestState<void>;
};

export type ContributionsController = {
  getSnapshot(): ContributionsSnapshot;
  subscribe(listener: () => void): () => void;
  /** The first load: the look-up and the first In Progress page. */
  firstLoad(): void;
  changeTab(tab: number): void;
  changeText(text: string, tab: ContributionsTab): void;
  focusSearch(): void;
  blurSearch(): void;
  chooseSuggestion(name: string): void;
  closeSearch(): void;
  loadMore(): void;
  pullRefresh(): void;
  /** A detail changed a contribution: both tabs emptied, the shown one asked again. False offline. */
  reload(): boolean;
  retry(): void;
  openFilter(): void;
  closeFilter(): void;
  /** Apply or Clear handed over a new selection. */
  applyFilter(selection: FilterSelection): void;
  /** The screen is shown again. */
  shown(): void;
  wentOffline(): void;
  /** "Back Online" has been shown for its time. */
  backOnline(): void;
  showDetail(row: ContributionListRow): void;
  dispose(): void;
};

/**
 * Any number other than TAB_1 becomes TAB_0, so the result can index the pairs without a further
 * check.
 */
const tabOf = (tab: number): ContributionsTab =>
  tab === TAB_CONSTANTS.TAB_1 ? TAB_CONSTANTS.TAB_1 : TAB_CONSTANTS.TAB_0;

/** The Contributions screen without React: two paged lists, the search of each tab, the filter. */
export function createContributionsController(deps: ContributionsDeps): ContributionsController {
  const makeList = (initiallyLoading: boolean): PagedList<ContributionListRow, ListRequest> =>
    createPagedList<ContributionListRow, ListRequest>({
      fetchPage: (request) => deps.fetchList(request),
      isOnline: () => deps.isOnline(),
      initialQuery: firstPageRequest('firstLoad', {
        tab: initiallyLoading ? TAB_CONSTANTS.TAB_0 : TAB_CONSTANTS.TAB_1,
        filter: EMPTY_FILTER_SELECTION,
        appliedName: '',
      }),
      initialStatus: initiallyLoading ? REQUEST_STATUS.LOADING : REQUEST_STATUS.IDLE,
    });
  // In Progress shows its placeholders from the first frame.
  const lists = [makeList(true), makeList(false)] as const;
  // The look-up and suggestion promises cannot be cancelled here, so their callbacks check this
  // flag before touching the state.
  let disposed = false;

  let state = {
    activeTab: TAB_CONSTANTS.TAB_0 as ContributionsTab,
    search: [IDLE_SEARCH, IDLE_SEARCH] as Pair<TabSearch>,
    filter: EMPTY_FILTER_SELECTION,
    openFilter: false,
    onBlurDone: false,
    needTypeList: [] as readonly FilterOptionRecord[],
    needTypeRequest: requestIdle() as RequestState<void>,
  };

  // Joins the controller's own state with the current snapshot of both lists, so a listener sees
  // them together.
  const build = (): ContributionsSnapshot => ({
    ...state,
    lists: [lists[0].getSnapshot(), lists[1].getSnapshot()],
    isFilterApplied: !isEmptySelection(state.filter),
  });
  const store = createSnapshotStore(build);
  const { emit } = store;
  // A page that arrives changes a list but not `state`, so the lists have to trigger the emit
  // themselves.
  for (const list of lists) list.subscribe(emit);

  // Replaces the state object before emitting, so listeners that read the snapshot already get the
  // new values.
  const patch = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    emit();
  };
  const setSearch = (tab: ContributionsTab, search: TabSearch) => {
    const both = [...state.search] as [TabSearch, TabSearch];
    both[tab] = search;
    patch({ search: both });
  };
  const shownList = () => lists[state.activeTab];

  /** A first page for the tab, with the applied filter and the tab's applied name. */
  const askFirstPage = (tab: ContributionsTab, trigger: FirstPageTrigger, keepHidden = false) => {
    // Taken before the search is updated below; the request uses the applied name from this value,
    // not the text being typed.
    const search = state.search[tab];
    // With keepHidden the showList step is skipped, which leaves the search as the suggestion
    // answer set it.
    if (!keepHidden) setSearch(tab, showList(search));
    const request = firstPageRequest(trigger, { tab, filter: state.filter, appliedName: search.appliedName });
    // Offline the tab is emptied first, so it shows the no-internet view, not old rows.
    if (!deps.isOnline()) lists[tab].reset();
    lists[tab].load(request);
  };

  const askNeedTypes = () => {
    if (!deps.isOnline()) {
      patch({ needTypeRequest: { status: REQUEST_STATUS.OFFLINE } });
      return;
    }
    patch({ needTypeRequest: requestLoading() });
    deps.fetchNeedTypes().then(
      (answer) => {
        if (disposed) return;
        // An unreadable answer gives no options. The request then still counts as loaded, and the
        // earlier list stays.
        const options = readNeedTypeOptions(answer);
        patch({
          needTypeRequest: requestLoaded(undefined),
          ...(options ? { needTypeList: options } : {}),
        });
      },
      (failure: unknown) => {
        if (disposed) return;
        // A failure that yields no request state puts the look-up back to idle instead of leaving
        // it loading.
        patch({ needTypeRequest: requestStateAfterFailure(failure, deps.isOnline()) ?? requestIdle() });
      },
    );
  };

  const askSuggestions = (tab: ContributionsTab, text: string) => {
    if (!deps.isOnline()) return;
    const params = suggestionParams(text, tab);
    if (!params) return;
    // Taken from the parameters, not from the typed text, so the answer is matched against what
    // was really sent.
    const asked = String(params.name);
    deps.fetchSuggestions(params).then(
      (answer) => {
        // Applied only to the tab that asked, while it is shown and still holds that text.
        if (disposed || state.activeTab !== tab) return;
        // An answer that is not an array counts as no names, and entries that are not texts are
        // dropped.
        const names = Array.isArray(answer)
          ? answer.filter((name): name is string => typeof name === 'string')
          : [];
        runStep(tab, suggestionsAnswered(state.search[tab], asked, names), true);
      },
      (failure: unknown) => {
        if (disposed || state.activeTab !== tab || requestStateAfterFailure(failure, true) === null) return;
        setSearch(tab, suggestionsFailed(state.search[tab], asked));
      },
    );
  };

  // Stores the new search before running the effect, because askFirstPage reads the applied name
  // from the state. In the other order, choosing a name would ask the list with the previous name.
  function runStep(tab: ContributionsTab, step: SearchStep, keepHidden = false) {
    setSearch(tab, step.search);
    if (step.effect.kind === 'suggest') askSuggestions(tab, step.effect.text);
    if (step.effect.kind === 'firstPage') askFirstPage(tab, step.effect.trigger, keepHidden);
  }

  /** A tab emptied by a reload or an Apply (its list reset) is asked when it is shown. */
  const askIfNeverAsked = (tab: ContributionsTab) => {
    if (lists[tab].getSnapshot().request.status === REQUEST_STATUS.IDLE) askFirstPage(tab, 'tabSwitch');
  };

  return {
    getSnapshot: store.getSnapshot,
    subscribe: store.subscribe,
    firstLoad() {
      askNeedTypes();
      askFirstPage(TAB_CONSTANTS.TAB_0, 'firstLoad');
    },
    changeTab(raw) {
      const tab = tabOf(raw);
      if (tab === state.activeTab) return;
      // The tab becomes active before any request, so a late suggestion answer for the tab just
      // left is already refused.
      patch({ activeTab: tab, onBlurDone: true });
      const list = lists[tab].getSnapshot();
      const search = state.search[tab];
      // Loaded rows are kept. An empty tab is asked again if its search text is empty or its list
      // is IDLE; with a search text and a finished request, the empty result stands.
      if (
        list.rows.length === 0 &&
        (search.searchText === '' || list.request.status === REQUEST_STATUS.IDLE)
      ) {
        setSearch(tab, freshSuggestions(search));
        askFirstPage(tab, 'tabSwitch');
      } else if (!deps.isOnline() && list.rows.length > 0) {
        deps.showOfflineSnackBar();
      }
    },
    changeText(text, tab) {
      runStep(tab, changeText(state.search[tab], text, deps.isOnline()));
    },
    focusSearch() {
      // The check avoids an emit when nothing would change.
      if (state.onBlurDone) patch({ onBlurDone: false });
    },
    blurSearch() {
      if (!state.onBlurDone) patch({ onBlurDone: true });
    },
    chooseSuggestion(name) {
      deps.dismissKeyboard();
      const tab = state.activeTab;
      runStep(tab, chooseName(state.search[tab], name));
    },
    closeSearch() {
      deps.dismissKeyboard();
      const tab = state.activeTab;
      runStep(tab, closeSearch(state.search[tab]));
    },
    loadMore() {
      shownList().loadMore();
    },
    pullRefresh() {
      // Offline the pull does nothing, so the rows on screen stay.
      if (!deps.isOnline()) return;
      const tab = state.activeTab;
      setSearch(tab, showList(freshSuggestions(state.search[tab])));
      lists[tab].refresh();
    },
    reload() {
      // Returns before either list is reset, so an offline caller gets false and both tabs keep
      // their rows.
      if (!deps.isOnline()) return false;
      const tab = state.activeTab;
      // The hidden tab is only reset. That leaves it IDLE, and the next switch to it asks its
      // first page.
      lists[tab === TAB_CONSTANTS.TAB_0 ? TAB_CONSTANTS.TAB_1 : TAB_CONSTANTS.TAB_0].reset();
      askFirstPage(tab, 'reload');
      return true;
    },
    retry() {
      if (!deps.isOnline()) return;
      askFirstPage(state.activeTab, 'retry');
    },
    openFilter() {
      const tab = state.activeTab;
      // Runs before the online check, so the search returns to the list even when the panel cannot
      // open.
      setSearch(tab, showList(state.search[tab]));
      if (!deps.isOnline()) return;
      patch({ openFilter: true, onBlurDone: true });
      deps.showBottomTab(false);
    },
    closeFilter() {
      deps.showBottomTab(true);
      patch({ openFilter: false });
    },
    applyFilter(selection) {
      deps.showBottomTab(true);
      const tab = state.activeTab;
      const other = tab === TAB_CONSTANTS.TAB_0 ? TAB_CONSTANTS.TAB_1 : TAB_CONSTANTS.TAB_0;
      // The filter must be stored before askFirstPage below, which reads it from the state. Both
      // searches change in the same patch, so no listener sees the new filter with old
      // suggestions.
      patch({
        filter: selection,
        openFilter: false,
        search: [freshSuggestions(state.search[0]), freshSuggestions(state.search[1])],
      });
      lists[other].reset();
      askFirstPage(tab, 'refresh');
    },
    shown() {
      const tab = state.activeTab;
      const list = lists[tab].getSnapshot();
      if (!deps.isOnline()) return;
      // An empty list that stopped at OFFLINE is retried, and an IDLE one is asked for the first
      // time. A list with rows or with a failed request is left alone.
      if (list.rows.length === 0 && list.request.status === REQUEST_STATUS.OFFLINE)
        askFirstPage(tab, 'retry');
      else askIfNeverAsked(tab);
    },
    wentOffline() {
      patch({ search: [showList(state.search[0]), showList(state.search[1])] });
    },
    backOnline() {
      shownList().loadMore();
      // Only a look-up that was held back or lost offline is repeated; one that failed online
      // stays failed.
      if (state.needTypeRequest.status === REQUEST_STATUS.OFFLINE) askNeedTypes();
    },
    showDetail(row) {
      // Only an id of digits goes into the detail's address.
      const key = contributionKey(row);
      if (key === null) return;
      patch({ onBlurDone: true });
      // The key is at most 15 digits or comes from a safe integer, so Number gives the exact id,
      // for example '102' gives 102.
      deps.openDetail(Number(key));
    },
    dispose() {
      // Set first, so that answers still on their way find the flag and leave the state alone.
      disposed = true;
      for (const list of lists) list.dispose();
      store.dispose();
    },
  };
}
