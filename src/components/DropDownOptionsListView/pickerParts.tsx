import type { RefObject } from 'react';
import { useBackHandler } from '../../services/screenPatterns/useBackHandler';
import { SearchBar } from '../SearchBar';
import { DROPDOWN_VIEW_ID } from './constants';

/**
 * The back key closes a picker: it counts as closed from then on and the tab bar comes back.
 * The key is not consumed: the platform pops the picker.
 */
export const usePickerBackKey = (
  componentId: string,
  closed: RefObject<boolean>,
  showTab: (visible: boolean) => void,
) => {
  useBackHandler(componentId, () => {
    closed.current = true;
    showTab(true);
    return false;
  });
};

export type PickerSearchBarProps = {
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
};

/** A picker's search line over its list; closing it clears the search. */
export function PickerSearchBar({ placeholder, value, onChange }: PickerSearchBarProps) {
  return (
    <SearchBar
      id={DROPDOWN_VIEW_ID.SEARCHINPUT_ID}
      searchPlaceholder={placeholder}
      searchInputValue={value}
      onChange={(text: string) => onChange(text)}
      onSearchCloseBtnClick={() => onChange('')}
      showSuggestionList={false}
    />
  );
}
