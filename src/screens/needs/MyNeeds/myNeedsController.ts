import { TAB_CONSTANTS } from '../../../constants/config';
import {
  createSnapshotStore,
  createPagedList,
  type PageRequest,
  type PagedList,
  type PagedListSnapshot,
} from '../../../services/lists';
import { readNeedTypeOptions, type NeedTypeOption } from '../../../services/lookups';
import { REQUEST_STATUS } from '../../../services/requests/requestState';
import {
  decideFilter,
  EMPTY_NEEDS_FILTER,
  isEmptyNeedsFilter,
  type NeedsFilter,
} from '../MyNeedsFilter/needsFilter';
import { tabOf, type MyNeedsTab } from './listRequests';
import type { MyNeedListRow } from './needRow';

export type MyNeedsDeps = {
  /** A page of a tab: resolves with the answer's body. */
  fetchPage(tab: MyNeedsTab, request: PageRequest<NeedsFilter>): Promise<unknown>;
  fetchNeedTypes(): Promise<unknown>;
  isOnline(): boolean;
  /** Offline with rows on the tab switched to: "No internet connection". */
  showOfflineSnackBar(): void;
};

type Pair<T> = readonly [T, T];

export type MyNeedsSnapshot = {
  activeTab: MyNeedsTab;
  lists: Pair<PagedListSnapshot<MyNeedListRow, NeedsFilter>>;
  /** The applied filter; changes only through the panel's Apply or Clear. */
  filter: NeedsFilter;
  isFilterApplied: boolean;
  isFilterVisible: boolean;
  needTypeList: readonly NeedTypeOption[];
  /** The no-internet view with Retry stands under the rows, in place of the snack bar. */
  showNoInternetExceptionHandler: boolean;
};

export type MyNeedsController = {
  getSnapshot(): MyNeedsSnapshot;
  subscribe(listener: () => void): () => void;
  /** The tab was first selected: the first In Progress page, then the need types. */
  firstLoad(): void;
  changeTab(tab: number): void;
  loadMore(): void;
  /** Pull-down (or a reload) of one tab: emptied and asked again with the filter. */
  refresh(tab: MyNeedsTab): void;
  retry(): void;
  /** The need detail closed a need. */
  isNeedClosed(closed: boolean): void;
  openFilter(): void;
  /** The panel's Apply, Clear or close. */
  setFilterValue(filter: NeedsFilter, apply: boolean): void;
  /** The screen is shown again; `isReload` is the store's flag. */
  shown(isReload: boolean): void;
  wentOffline(): void;
  /** "Back Online" shows: a pending next page is asked. */
  backOnline(): void;
  dispose(): void;
};

const TABS = [TAB_CONSTANTS.TAB_0, TAB_CONSTANTS.TAB_1] as const;

/** The My Needs screen without React: two paged lists, the applied filter and the no-internet view. */
export function createMyNeedsController(deps: MyNeedsDeps): MyNeedsController {
  const makeList = (tab: MyNeedsTab): PagedList<MyNeedListRow, NeedsFilter> =>
    createPagedList<MyNeedListRow, NeedsFilter>({
      fetchPage: (request) => deps.fetchPage(tab, request),
      isOnline: () => deps.isOnline(),
      initialQuery: EMPTY_NEEDS_FILTER,
      // In Progress shows its placeholders from the first frame.
      initialStatus: tab === TAB_CONSTANTS.TAB_0 ? REQUEST_STATUS.LOADING : REQUEST_STATUS.IDLE,
    });
  const lists = [makeList(TAB_CONSTANTS.TAB_0), makeList(TAB_CONSTANTS.TAB_1)] as const;
  let disposed = false;
  // Going offline stops the pages under way; that alone does not put up the no-internet view.
  let stoppingForOffline = false;
  let state = {
    activeTab: TAB_CONSTANTS.TAB_0 as MyNeedsTab,
    filter: EMPTY_NEEDS_FILTER,
    isFilterVisible: false,
    needTypeList: [] as readonly NeedTypeOption[],
    showNoInternetExceptionHandler: false,
  };

  const build = (): MyNeedsSnapshot => ({
    ...state,
    lists: [lists[0].getSnapshot(), lists[1].getSnapshot()],
    isFilterApplied: !isEmptyNeedsFilter(state.filter),
  });
  const store = createSnapshotStore(build);
  const { emit } = store;
  const patch = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    emit();
  };

  // A page that found the device offline puts up the no-internet view; rows arriving online take it down.
  const watch = (list: PagedList<MyNeedListRow, NeedsFilter>) => {
    let last = list.getSnapshot().request.status;
    list.subscribe(() => {
      const { request, rows } = list.getSnapshot();
      const changed = request.status !== last;
      last = request.status;
      if (changed && !stoppingForOffline && request.status === REQUEST_STATUS.OFFLINE)
        state = { ...state, showNoInternetExceptionHandler: true };
      if (changed && request.status === REQUEST_STATUS.LOADED && rows.length > 0 && deps.isOnline())
        state = { ...state, showNoInternetExceptionHandler: false };
      emit();
    });
  };
  lists.forEach(watch);

  const askNeedTypes = () => {
    if (!deps.isOnline()) return;
    deps.fetchNeedTypes().then(
      (answer) => {
        if (disposed || !deps.isOnline()) return;
        const options = readNeedTypeOptions(answer);
        if (options) patch({ needTypeList: options });
      },
      // A failed look-up shows nothing: the panel has no need-type group until one succeeds.
      () => undefined,
    );
  };

  const refresh = (tab: MyNeedsTab) => {
    if (!deps.isOnline()) return;
    lists[tab].refresh();
  };

  const retry = () => {
    if (deps.isOnline()) {
      patch({ showNoInternetExceptionHandler: false });
      lists[state.activeTab].reload();
    }
    askNeedTypes();
  };

  return {
    getSnapshot: store.getSnapshot,
    subscribe: store.subscribe,
    firstLoad() {
      if (!deps.isOnline()) {
        patch({ showNoInternetExceptionHandler: true });
        return;
      }
      lists[TAB_CONSTANTS.TAB_0].load(state.filter);
      askNeedTypes();
    },
    changeTab(raw) {
      const tab = tabOf(raw);
      if (tab === state.activeTab) return;
      patch({ activeTab: tab });
      const list = lists[tab].getSnapshot();
      const loading = list.request.status === REQUEST_STATUS.LOADING;
      if (list.rows.length > 0 || !isEmptyNeedsFilter(state.filter) || loading) {
        if (list.rows.length > 0 && !deps.isOnline()) {
          patch({ showNoInternetExceptionHandler: false });
          deps.showOfflineSnackBar();
        }
        return;
      }
      if (deps.isOnline()) lists[tab].load(state.filter);
      else patch({ showNoInternetExceptionHandler: true });
    },
    loadMore() {
      lists[state.activeTab].loadMore();
    },
    refresh,
    retry,
    isNeedClosed(closed) {
      if (!closed) return;
      refresh(TAB_CONSTANTS.TAB_0);
      refresh(TAB_CONSTANTS.TAB_1);
    },
    openFilter() {
      if (!deps.isOnline()) return;
      patch({ isFilterVisible: true });
      askNeedTypes();
    },
    setFilterValue(filter, apply) {
      const decision = decideFilter(state.filter, filter, apply);
      if (decision.kind === 'close') {
        patch({ isFilterVisible: false });
        return;
      }
      patch({ filter: decision.filter, isFilterVisible: false });
      for (const tab of TABS) lists[tab].load(decision.filter);
    },
    shown(isReload) {
      if (state.showNoInternetExceptionHandler && deps.isOnline()) retry();
      if (isReload) {
        refresh(TAB_CONSTANTS.TAB_0);
        patch({ activeTab: TAB_CONSTANTS.TAB_0 });
      }
    },
    wentOffline() {
      stoppingForOffline = true;
      for (const list of lists) list.wentOffline();
      stoppingForOffline = false;
      if (lists.some((list) => list.getSnapshot().rows.length === 0))
        patch({ showNoInternetExceptionHandler: true });
    },
    backOnline() {
      lists[state.activeTab].loadMore();
    },
    dispose() {
      disposed = true;
      for (const list of lists) list.dispose();
      store.dispose();
    },
  };
}
