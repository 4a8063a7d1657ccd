/*
 * Tests the search of one tab as pure steps: a state and an event go in, and a new state comes
 * out, for most events with an effect telling the tab what to ask next. No timers, requests or
 * components take part, so late answers are imitated by passing the name that was asked along with
 * the state as it is now. The cases follow a search through typing, suggestion answers, choosing,
 * closing and going offline.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_TAB_SEARCH,
  searchClosed,
  searchTyped,
  searchWentOffline,
  suggestionChosen,
  suggestionsAnswered,
  suggestionsFailed,
  type TabSearch,
} from './nameSearch';

/**
 * Fills the fields a case does not mention from the initial state, so whole states can be compared
 * with `toEqual`.
 */
const at = (patch: Partial<TabSearch>): TabSearch => ({ ...INITIAL_TAB_SEARCH, ...patch });
/**
 * A search in force: the field and the filter hold the same name, as they do after a suggestion is
 * chosen.
 */
const applied = at({ searchText: 'Anita Rao', appliedSearch: 'Anita Rao' });

describe('the verification search of one tab', () => {
  describe('typing', () => {
    // Columns: state before, typed text, online, expected `hidden`, expected effect. The
    // suggestion threshold is measured on the untrimmed text, so three blanks still ask, with the
    // name "". Clearing the field loads the full list if a name was applied, even offline.
    it.each([
      [
        'a text, online: hides the rows and asks for suggestions',
        INITIAL_TAB_SEARCH,
        'ani',
        true,
        true,
        { kind: 'suggest', name: 'ani' },
      ],
      [
        'blanks around the text are not asked',
        INITIAL_TAB_SEARCH,
        '  ani ',
        true,
        true,
        { kind: 'suggest', name: 'ani' },
      ],
      [
        'only blanks: hides the rows, asks with an empty name',
        INITIAL_TAB_SEARCH,
        '   ',
        true,
        true,
        { kind: 'suggest', name: '' },
      ],
      [
        'offline: keeps the text, hides nothing, asks nothing',
        INITIAL_TAB_SEARCH,
        'ani',
        false,
        false,
        { kind: 'none' },
      ],
      [
        'deleting everything without a search: nothing is asked',
        at({ searchText: 'a', hidden: true }),
        '',
        true,
        false,
        { kind: 'none' },
      ],
      [
        'deleting everything with a search: the unfiltered list',
        applied,
        '',
        true,
        false,
        { kind: 'load', volName: '' },
      ],
      [
        'deleting everything with a search, offline: the rows go too',
        applied,
        '',
        false,
        false,
        { kind: 'load', volName: '' },
      ],
    ] as const)('%s', (_name, before, text, online, hidden, effect) => {
      const { search, effect: done } = searchTyped(before, text, online);
      // The field keeps the text exactly as typed, blanks included; trimming applies to the name
      // in the effect.
      expect(search.searchText).toBe(text);
      expect(search.hidden).toBe(hidden);
      expect(search.suggestions).toEqual([]);
      expect(done).toEqual(effect);
    });

    it('clears the no-data and failure marks of the previous text', () => {
      const { search } = searchTyped(
        at({ searchText: 'x', noData: true, suggestionError: true }),
        'xy',
        true,
      );
      expect(search).toMatchObject({ noData: false, suggestionError: false });
    });

    it('deleting an applied name forgets it', () => {
      expect(searchTyped(applied, '', true).search.appliedSearch).toBe('');
    });
  });

  describe('suggestion answers', () => {
    // The trailing blank is intended: an answer is matched against the trimmed field, so one for
    // "ani" still counts as current.
    const typed = at({ searchText: 'ani ', hidden: true });

    it('offers the names when they answer the text in the field', () => {
      expect(suggestionsAnswered(typed, 'ani', ['Anil Kapoor', 'Anita Rao']).search.suggestions).toEqual([
        'Anil Kapoor',
        'Anita Rao',
      ]);
    });

    it.each([
      ['an earlier, shorter text', 'an'],
      ['an empty name', ''],
    ])('drops an answer for %s', (_name, asked) => {
      // A stale answer must leave the state untouched, or slow replies to "an" would replace the
      // suggestions for "ani".
      expect(suggestionsAnswered(typed, asked, ['Anil Kapoor'])).toEqual({
        search: typed,
        effect: { kind: 'none' },
      });
    });

    it('no names without a search: "No Results Found"', () => {
      const step = suggestionsAnswered(typed, 'ani', []);
      expect(step).toEqual({ search: { ...typed, noData: true }, effect: { kind: 'none' } });
    });

    it('no names while a name is applied: that name goes and the unfiltered list loads behind the hidden rows', () => {
      // The field says "zz" while the rows are still filtered by "Anita Rao". With no match, the
      // filter is dropped and the full list requested, but `hidden` stays true because a text
      // still stands in the field.
      const before = at({ searchText: 'zz', appliedSearch: 'Anita Rao', hidden: true });
      const step = suggestionsAnswered(before, 'zz', []);
      expect(step.search).toMatchObject({ appliedSearch: '', noData: true, hidden: true });
      expect(step.effect).toEqual({ kind: 'load', volName: '' });
    });

    it('no names again after that: nothing more is asked', () => {
      // `noData` already set means no result was shown before, so the outcome is "noResult" even
      // though a name is applied. Without that check, each further empty answer would load the
      // list again.
      const before = at({ searchText: 'zzz', appliedSearch: 'Anita Rao', noData: true, hidden: true });
      expect(suggestionsAnswered(before, 'zzz', []).effect).toEqual({ kind: 'none' });
    });

    it('a failure for the current text marks the bar; a late one for an older text does not', () => {
      // Failures pass the same currency test as answers: "ani" matches the trimmed field, "a" does
      // not and leaves the state as it was.
      expect(suggestionsFailed(typed, 'ani').suggestionError).toBe(true);
      expect(suggestionsFailed(typed, 'a').suggestionError).toBe(false);
    });
  });

  it('choosing a suggestion applies the trimmed name and shows the rows', () => {
    const step = suggestionChosen(
      at({ searchText: 'ani', hidden: true, suggestions: ['Anita Rao'] }),
      ' Anita Rao ',
    );
    // Comparing the whole state also proves that the suggestions are emptied and `hidden` is
    // reset, and that the field, the filter and the request all carry the same trimmed name.
    expect(step).toEqual({
      search: at({ searchText: 'Anita Rao', appliedSearch: 'Anita Rao' }),
      effect: { kind: 'load', volName: 'Anita Rao' },
    });
  });

  it.each([
    [
      'with an applied name: the unfiltered list loads',
      at({ searchText: 'zz', appliedSearch: 'Anita Rao', hidden: true }),
      { kind: 'load', volName: '' },
    ],
    [
      'without one: the rows stay and nothing is asked',
      at({ searchText: 'zz', hidden: true, noData: true }),
      { kind: 'none' },
    ],
  ] as const)('closing the search %s', (_name, before, effect) => {
    const step = searchClosed(before);
    // Both cases end in the initial state; whether a name was applied shows in the effect alone.
    // Without one the rows were never filtered, so there is nothing to load again.
    expect(step.search).toEqual(INITIAL_TAB_SEARCH);
    expect(step.effect).toEqual(effect);
  });

  it('going offline shows the rows and drops the suggestions, keeping the text', () => {
    // This step returns a bare state without an effect, since nothing is to be asked while
    // offline.
    expect(searchWentOffline(at({ searchText: 'ani', hidden: true, suggestions: ['Anil Kapoor'] }))).toEqual(
      at({ searchText: 'ani' }),
    );
  });
});
