/*
 * Draws a search field on a dark band and, below it, at most one of three views: suggestions, no
 * match or failure. The owner holds the text and all flags; typing, clearing and choosing a
 * suggestion are only reported through callbacks, and the bar changes when new props arrive. On
 * each render suggestionAreaView reduces the props to one view name, and the markup compares
 * against that name alone.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../assets/frameImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import { EXCEPTION_HANDLER_CONSTANTS } from '../../constants/config';
import { NO_DATA_TEXT_FOR_SEARCH } from '../../constants/strings';
import { CommonStyles } from '../../constants/styles';
import { ExceptionHandlerView } from '../ExceptionHandlerView';
import { TextInputField } from '../TextInputField';
import { SEARCH_BAR_STRINGS } from './strings';
import { suggestionAreaView } from './suggestionView';

export type SearchBarProps = {
  /**
   * Comes back as the second argument of onChange, so one handler can serve several bars;
   * undefined if not given.
   */
  id?: string;
  searchPlaceholder?: string;
  /**
   * The owner must feed typed text back through this prop. While it is "" the clear button is not
   * drawn.
   */
  searchInputValue?: string;
  onChange?: (text: string, id: string | undefined) => void;
  onFocus?: () => void;
  /**
   * Only reports the press; the owner has to empty searchInputValue itself.
   */
  onSearchCloseBtnClick?: () => void;
  /**
   * False removes the whole area below the band, exception views included; the field and its clear
   * button stay.
   */
  showSuggestionList?: boolean;
  /**
   * True means the search is not in use, and suggestions are then held back even with a text.
   */
  onBlurDone?: boolean;
  suggestionList?: readonly string[];
  /**
   * Gets the text alone, so equal suggestions cannot be told apart by the handler.
   */
  onSuggestionClickHandler?: (suggestion: string) => void;
  /**
   * Without it isNoData and isError show nothing.
   */
  showExceptionHandler?: boolean;
  /**
   * Wins over isError when both are set, and shows with an empty text too.
   */
  isNoData?: boolean;
  /**
   * Shows only while there is a text.
   */
  isError?: boolean;
  /** Accepted and not used: the no-result view reads "No Results Found" in any case. */
  noDataText?: string;
  testID?: string;
};

/** A search field on a dark band, laid over the top of its container, with its suggestion area. */
export function SearchBar({
  id,
  searchPlaceholder = SEARCH_BAR_STRINGS.DEFAULT_PLACEHOLDER,
  searchInputValue = '',
  onChange,
  onFocus,
  onSearchCloseBtnClick,
  showSuggestionList = true,
  onBlurDone = false,
  suggestionList,
  onSuggestionClickHandler,
  showExceptionHandler = false,
  isNoData = false,
  isError = false,
  testID = 'searchBar',
}: SearchBarProps) {
  // A single name keeps the three views from being drawn together. With the text "Z", no
  // suggestions, showExceptionHandler on and both isNoData and isError true, the result is
  // "noResult" and the failure view stays away.
  const view = suggestionAreaView({
    searchInputValue,
    suggestionList,
    showSuggestionList,
    onBlurDone,
    showExceptionHandler,
    isNoData,
    isError,
  });
  const rows = suggestionList ?? [];

  // The suggestion list lets a row take a tap while the keyboard is up; by default the first tap
  // would only close the keyboard. Row keys join index and text, so a repeated suggestion does not
  // produce a duplicate key.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.band}>
        <Image source={FRAME_IMAGES.img_search_icon} style={styles.searchIcon} resizeMode="contain" />
        <TextInputField
          id={id}
          testID={`${testID}.input`}
          border
          value={searchInputValue}
          placeholder={searchPlaceholder}
          onChange={onChange}
          onFocusHandler={onFocus}
          style={[styles.input, CommonStyles.White15Roboto]}
        />
        {searchInputValue !== '' ? (
          <Pressable
            testID={`${testID}.clear.button`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={CommonStyles.hitSlop}
            style={styles.clear}
            onPress={onSearchCloseBtnClick}
          >
            <Image source={FRAME_IMAGES.closeBtn} style={styles.clearImage} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {view === 'noResult' ? (
        <View style={styles.noResult} testID={`${testID}.noResult`}>
          <ExceptionHandlerView
            errorNumber={EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND}
            noDataText={NO_DATA_TEXT_FOR_SEARCH}
          />
        </View>
      ) : null}
      {view === 'error' ? (
        // Whole, not cut to the suggestion list's height.
        <View style={styles.noResult} testID={`${testID}.error`}>
          <ExceptionHandlerView errorNumber={EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG} />
        </View>
      ) : null}
      {view === 'suggestions' ? (
        <ScrollView
          testID={`${testID}.suggestions`}
          style={styles.area}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {rows.map((suggestion, index) => (
            <View key={`${index}.${suggestion}`}>
              <Pressable
                testID={`${testID}.suggestion${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSuggestionClickHandler?.(suggestion)}
              >
                <Text style={CommonStyles.Black16Roboto}>{suggestion}</Text>
              </Pressable>
              {index < rows.length - 1 ? <View testID={`${testID}.divider`} style={styles.divider} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The container is positioned absolutely, so it takes no room in the layout: the screen must leave
 * space for the band, and the open area covers what lies beneath. The search icon ends at 15 + 15
 * = 30, and the input's left padding of 40 starts the text 10 past it. Suggestions taller than 143
 * scroll, while the exception views have no such limit.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  band: { width: '100%', backgroundColor: COLOR_CONSTANT.DARK_BLUE_002B53, paddingVertical: 8 },
  searchIcon: { position: 'absolute', left: 15, top: 26, width: 15, height: 15, zIndex: 1 },
  input: {
    height: 45,
    width: 315,
    borderColor: COLOR_CONSTANT.TRANSPARENT,
    paddingLeft: 40,
    paddingTop: 0,
    color: COLOR_CONSTANT.WHITE,
  },
  clear: { position: 'absolute', top: 20, right: 30 },
  clearImage: { width: 15, height: 15 },
  noResult: { width: '100%', backgroundColor: COLOR_CONSTANT.WHITE },
  area: {
    width: '100%',
    maxHeight: 143,
    backgroundColor: COLOR_CONSTANT.WHITE,
    borderColor: COLOR_CONSTANT.PATTENS_BLUE,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  row: { paddingVertical: 7, paddingLeft: 15 },
  divider: { height: 1, backgroundColor: COLOR_CONSTANT.LIGHT_GREY },
});
