/*
 * Checks one tab's search as plain state transitions: a step takes a state and gives back the next
 * one, paired with an effect where suggestions or the list may have to be asked. The cases start
 * from IDLE_SEARCH, from `typing` or from FILTERED. Table rows compare the effect by its kind,
 * while separate cases pin the `refresh` and `dropName` triggers, which lead to different list
 * requests.
 */
import {
  changeText,
  chooseName,
  closeSearch,
  IDLE_SEARCH,
  listAreaView,
  suggestionsAnswered,
  suggestionsFailed,
  type TabSearch,
} from './searchState';

/**
 * Hidden as after typing online; `extra` is spread last, so it can override any field.
 */
const typing = (text: string, extra: Partial<TabSearch> = {}): TabSearch => ({
  ...IDLE_SEARCH,
  searchText: text,
  hidden: true,
  ...extra,
});
/**
 * Text and applied name agree and the list is in view, as chooseName leaves them.
 */
const FILTERED: TabSearch = { ...IDLE_SEARCH, searchText: 'Ravi Kumar', appliedName: 'Ravi Kumar' };

describe('typing', () => {
  // The list is hidden just for a non-empty text typed online, so 'r' hides it online and leaves
  // it in view offline. Emptying the text needs a request only when a name still narrows the list.
  it.each<[string, TabSearch, string, boolean, Partial<TabSearch>, string]>([
    [
      'a letter asks for suggestions and hides the list',
      IDLE_SEARCH,
      'r',
      true,
      { searchText: 'r', hidden: true },
      'suggest',
    ],
    [
      'offline the list stays in view',
      IDLE_SEARCH,
      'r',
      false,
      { searchText: 'r', hidden: false },
      'suggest',
    ],
    [
      'another letter clears the failure and the old suggestions',
      typing('r', { failure: true, suggestions: ['Ravi Kumar'] }),
      'ra',
      true,
      { searchText: 'ra', failure: false, suggestions: [] },
      'suggest',
    ],
    [
      'emptying the text with no name applied asks nothing',
      typing('r'),
      '',
      true,
      { searchText: '', hidden: false },
      'none',
    ],
    [
      'emptying the text with a name applied chooses the empty name',
      FILTERED,
      '',
      true,
      { searchText: '', appliedName: '', hidden: false },
      'firstPage',
    ],
  ])('%s', (_name, before, text, online, expected, effect) => {
    const step = changeText(before, text, online);
    // toMatchObject compares the listed fields alone, so a row says nothing about the rest of the
    // state.
    expect(step.search).toMatchObject(expected);
    expect(step.effect.kind).toBe(effect);
  });

  it('chooses the empty name as a refresh, so the list is asked with an empty name', () => {
    // With an empty name, `refresh` sends `donor_name: ''`, whereas `reload` would leave the key
    // out.
    expect(changeText(FILTERED, '', true).effect).toEqual({ kind: 'firstPage', trigger: 'refresh' });
  });
});

describe('suggestion answers', () => {
  // An answer counts only if it was asked for the trimmed text now in the field: with 'rav' typed,
  // an answer for 'ra' changes nothing. An empty answer drops an applied name only while
  // `noResult` is unset, so in the last row the name stays and no request follows.
  it.each<[string, TabSearch, string, string[], Partial<TabSearch>, string]>([
    [
      'an answer for the text is shown',
      typing('ra'),
      'ra',
      ['Ravi Kumar'],
      { suggestions: ['Ravi Kumar'] },
      'none',
    ],
    [
      'an answer for an older text is dropped',
      typing('rav'),
      'ra',
      ['Ravi Kumar', 'Farhan Ali'],
      { suggestions: [] },
      'none',
    ],
    [
      'blanks around the typed text still match',
      typing('  ravi '),
      'ravi',
      ['Ravi Kumar'],
      { suggestions: ['Ravi Kumar'] },
      'none',
    ],
    ['an empty answer marks no result', typing('zz'), 'zz', [], { noResult: true }, 'none'],
    [
      'an empty answer while filtered drops the name',
      typing('zz', { appliedName: 'Ravi Kumar' }),
      'zz',
      [],
      { noResult: true, appliedName: '' },
      'firstPage',
    ],
    [
      'an empty answer when no result was already marked keeps the name',
      typing('zzz', { appliedName: 'Ravi Kumar', noResult: true }),
      'zzz',
      [],
      { noResult: true, appliedName: 'Ravi Kumar' },
      'none',
    ],
  ])('%s', (_name, before, asked, names, expected, effect) => {
    const step = suggestionsAnswered(before, asked, names);
    expect(step.search).toMatchObject(expected);
    expect(step.effect.kind).toBe(effect);
  });

  it('asks the list again without the name after dropping it', () => {
    expect(suggestionsAnswered(typing('zz', { appliedName: 'Ravi Kumar' }), 'zz', []).effect).toEqual({
      kind: 'firstPage',
      trigger: 'dropName',
    });
  });

  it.each<[string, TabSearch, string, boolean]>([
    ['a failure for the text is shown', typing('ra', { suggestions: ['x'] }), 'ra', true],
    ['a failure for an older text is dropped', typing('rav'), 'ra', false],
  ])('%s', (_name, before, asked, failed) => {
    const after = suggestionsFailed(before, asked);
    expect(after.failure).toBe(failed);
    // A failure that counts also clears the suggestions offered before it, here ['x'].
    if (failed) expect(after.suggestions).toEqual([]);
  });
});

describe('choosing and closing', () => {
  it('choosing a suggestion applies the trimmed name and asks a refresh', () => {
    const step = chooseName(typing('ra', { suggestions: ['Ravi Kumar'] }), ' Ravi Kumar ');
    // Comparing the whole state shows that the suggestions and `hidden` were reset too.
    expect(step.search).toEqual({ ...IDLE_SEARCH, searchText: 'Ravi Kumar', appliedName: 'Ravi Kumar' });
    expect(step.effect).toEqual({ kind: 'firstPage', trigger: 'refresh' });
  });

  it.each<[string, TabSearch, string]>([
    ['closing with no name applied asks nothing', typing('ra', { failure: true }), 'none'],
    ['closing with a name applied asks the list without it', FILTERED, 'firstPage'],
  ])('%s', (_name, before, effect) => {
    const step = closeSearch(before);
    // Both rows end in the same idle state and differ in the effect, because only FILTERED has a
    // narrowed list to ask again.
    expect(step.search).toEqual(IDLE_SEARCH);
    expect(step.effect.kind).toBe(effect);
  });
});

describe('list area', () => {
  // `hidden` wins over `noResult`, as the row with both set shows.
  it.each<[Partial<TabSearch>, string]>([
    [{}, 'list'],
    [{ hidden: true }, 'hidden'],
    [{ hidden: true, noResult: true }, 'hidden'],
    [{ noResult: true }, 'noResult'],
  ])('%o shows %s', (fields, view) => {
    expect(listAreaView({ ...IDLE_SEARCH, ...fields })).toBe(view);
  });
});
