/*
 * Checks which view the search bar draws under its field, and what the field and its buttons
 * report back. The first group runs a table of props through a render and reads the outcome with
 * shownView, which fixes the precedence among suggestions, no match and failure. The second group
 * covers the clear button and the typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar } from '.';
import type { SearchBarProps } from '.';

const NAMES = ['Asha', 'Arun', 'Anil'];

/**
 * Turns what is drawn into one word a table row can expect. The texts must match the views'
 * wording letter for letter. If two views were drawn at once, only the first one checked would be
 * reported.
 */
const shownView = () => {
  if (screen.queryByText('No Results Found')) return 'noResult';
  if (screen.queryByText('Somthing went wrong,')) return 'error';
  if (screen.queryByTestId('searchBar.suggestion0')) return 'suggestions';
  return 'none';
};

describe('SearchBar suggestion area', () => {
  // A row gives only the props that differ from the defaults, so the area is on and all flags are
  // off unless stated. Together the rows show that an empty text blocks suggestions and the
  // failure view but not the no-match view.
  it.each<[string, Partial<SearchBarProps>, string]>([
    ['suggestions with a text', { searchInputValue: 'A', suggestionList: NAMES }, 'suggestions'],
    ['suggestions left over with an empty text', { searchInputValue: '', suggestionList: NAMES }, 'none'],
    [
      'no match',
      { searchInputValue: 'Z', suggestionList: [], showExceptionHandler: true, isNoData: true },
      'noResult',
    ],
    [
      'no match with an empty text',
      { searchInputValue: '', showExceptionHandler: true, isNoData: true },
      'noResult',
    ],
    [
      'no match and a failure: only no match',
      { searchInputValue: 'Z', showExceptionHandler: true, isNoData: true, isError: true },
      'noResult',
    ],
    ['a failure', { searchInputValue: 'Z', showExceptionHandler: true, isError: true }, 'error'],
    [
      'a failure with an empty text',
      { searchInputValue: '', showExceptionHandler: true, isError: true },
      'none',
    ],
    [
      'no match without the exception views',
      { searchInputValue: 'Z', isNoData: true, isError: true },
      'none',
    ],
    [
      'suggestions win over the flags',
      { searchInputValue: 'A', suggestionList: NAMES, showExceptionHandler: true, isNoData: true },
      'suggestions',
    ],
    ['search not in use', { searchInputValue: 'A', suggestionList: NAMES, onBlurDone: true }, 'none'],
    [
      'area switched off',
      {
        searchInputValue: 'Z',
        suggestionList: NAMES,
        showSuggestionList: false,
        showExceptionHandler: true,
        isNoData: true,
      },
      'none',
    ],
  ])('%s', (_name, props, expected) => {
    render(<SearchBar id="contributorSearch" {...props} />);
    expect(shownView()).toBe(expected);
  });

  it('three suggestions give three rows in order with two lines between them; a tap reports its text', () => {
    const onSuggestionClickHandler = vi.fn();
    render(
      <SearchBar
        searchInputValue="A"
        suggestionList={NAMES}
        onSuggestionClickHandler={onSuggestionClickHandler}
      />,
    );
    expect([0, 1, 2].map((i) => screen.getByTestId(`searchBar.suggestion${i}`).textContent)).toEqual(NAMES);
    // A line follows every row but the last, so three rows give two.
    expect(screen.getAllByTestId('searchBar.divider')).toHaveLength(2);
    fireEvent.click(screen.getByText('Arun'));
    // Comparing all calls proves there was a single one, and that the text came without an index
    // or event.
    expect(onSuggestionClickHandler.mock.calls).toEqual([['Arun']]);
  });
});

describe('SearchBar field', () => {
  it('shows the clear picture only with a text; it calls onSearchCloseBtnClick, also with the area off', () => {
    const onSearchCloseBtnClick = vi.fn();
    const { rerender } = render(
      <SearchBar searchInputValue="" onSearchCloseBtnClick={onSearchCloseBtnClick} />,
    );
    expect(screen.queryByTestId('searchBar.clear.button')).not.toBeInTheDocument();
    rerender(
      <SearchBar
        searchInputValue="As"
        showSuggestionList={false}
        onSearchCloseBtnClick={onSearchCloseBtnClick}
      />,
    );
    // The clear button belongs to the band and not to the suggestion area, so switching the area
    // off must leave it working.
    fireEvent.click(screen.getByTestId('searchBar.clear.button'));
    expect(onSearchCloseBtnClick).toHaveBeenCalledTimes(1);
  });

  it('reports typed text with its id, refusing characters the filter does not allow', () => {
    const onChange = vi.fn();
    render(<SearchBar id="volunteerSearch" searchInputValue="" onChange={onChange} />);
    const input = screen.getByPlaceholderText('Search by need, contributor or volunteer');
    fireEvent.change(input, { target: { value: 'Asha' } });
    // The change is refused whole: the emoji is not stripped to report "Ash", so the list of calls
    // below holds the first text only.
    fireEvent.change(input, { target: { value: 'Ash🙂' } });
    expect(onChange.mock.calls).toEqual([['Asha', 'volunteerSearch']]);
  });
});
