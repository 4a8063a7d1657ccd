import { useRef, useState } from 'react';
import type { CancelToken } from 'axios';
import { GET_USER_NAMES } from '../../constants/endpoints';
import { axiosGetUtils, isCancel } from '../api';
import {
  INITIAL_TAB_SEARCH,
  suggestionsAnswered,
  suggestionsFailed,
  type SearchStep,
  type TabSearch,
} from './nameSearch';

export type NameSearchDeps = {
  /** The suggestion request's query for the typed name. */
  suggestionParams(name: string): Record<string, string | number>;
  cancelToken(): CancelToken;
  isOnline(): boolean;
  /** Suggestions go only to a search still shown when they arrive; always, when left out. */
  isActive?(): boolean;
  /** Empty the rows and ask the first page with this name. */
  loadFirstPage(volName: string): void;
};

const readNames = (data: unknown): string[] | null =>
  Array.isArray(data) && data.every((name) => typeof name === 'string') ? (data as string[]) : null;

/**
 * One list's name search: its state (also readable at once through `current`, between renders)
 * and `run`, which applies a search step and carries out its effect.
 */
export function useNameSearch(deps: NameSearchDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  const active = () => latest.current.isActive?.() ?? true;

  const searchRef = useRef<TabSearch>(INITIAL_TAB_SEARCH);
  const [search, setSearchState] = useState<TabSearch>(INITIAL_TAB_SEARCH);
  const setSearch = (next: TabSearch) => {
    searchRef.current = next;
    setSearchState(next);
  };

  const askSuggestions = (name: string) => {
    axiosGetUtils<unknown>(GET_USER_NAMES, {
      params: latest.current.suggestionParams(name),
      cancelToken: latest.current.cancelToken(),
    }).then(
      (answer) => {
        if (!active()) return;
        const names = readNames(answer.data);
        if (names === null) setSearch(suggestionsFailed(searchRef.current, name));
        else run(suggestionsAnswered(searchRef.current, name, names));
      },
      (failure: unknown) => {
        if (isCancel(failure) || !latest.current.isOnline() || !active()) return;
        setSearch(suggestionsFailed(searchRef.current, name));
      },
    );
  };

  function run(step: SearchStep) {
    setSearch(step.search);
    if (step.effect.kind === 'suggest') askSuggestions(step.effect.name);
    if (step.effect.kind === 'load') latest.current.loadFirstPage(step.effect.volName);
  }

  return { search, current: () => searchRef.current, setSearch, run };
}
