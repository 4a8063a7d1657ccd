/*
 * Shows a full-screen list of options and reports the user's choice to the owner, with each
 * option's index in the owner's list. The incoming data is copied into state, filtered by the
 * search text into rows that keep their original index, and drawn in one of four row forms. A
 * single choice is reported at once, while multiple-choice taps are collected and replayed on
 * "OK". All ways out share one closed flag, so the picker reports and leaves only once.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FRAME_IMAGES } from '../../assets/frameImages';
import { INPUT_IMAGES } from '../../assets/inputImages';
import { COLOR_CONSTANT } from '../../constants/colors';
import { NAV_BAR_ICON_OPTION } from '../../constants/config';
import { COUNTRY_CODE_SEARCH_PLACEHOLDER, DROPDOWN_OPTIONS_LIST_EMPTY } from '../../constants/strings';
import { CommonStyles } from '../../constants/styles';
import { ports } from '../../platform/ports';
import { AppButton } from '../AppButton';
import { CheckBoxWidget } from '../CheckBoxWidget';
import type {
  DropDownChoice,
  DropDownOptionsListViewParams,
  PickerOption,
  PickerOptionId,
} from '../DropDownField';
import { NavBar } from '../NavBar';
import { DROPDOWN_STRINGS, ITEM_COUNT_FOR_SEARCH } from './constants';
import { PickerSearchBar, usePickerBackKey } from './pickerParts';
import { copyOptions, filterWithIndex, isCountryCodeChoice } from './pickerSearch';

/**
 * componentId is the picker's own id and the one it pops; the ownerComponentId in the same params
 * is not read here.
 */
export type DropDownOptionsListViewProps = DropDownOptionsListViewParams & { componentId: string };

/**
 * The index is the position in the whole list, not among the filtered rows. Rows and recorded taps
 * share this shape.
 */
type Tap = { option: DropDownChoice; index: number };

/**
 * Kept outside the component so the default callback is the same function on every render, and the
 * memoised close stays stable.
 */
const doNothing = () => undefined;
/**
 * Zero counts as set, because a group's id is its position and the first group has id 0. Null,
 * undefined and an empty string mean no selection.
 */
const isSet = (id: PickerOptionId | null | undefined): id is PickerOptionId =>
  id !== null && id !== undefined && id !== '';
/**
 * The index keeps keys distinct when ids repeat. As it is the whole-list index, a row keeps its
 * key under a search: id 4 at index 3 is "4:3" either way.
 */
const rowKey = (option: DropDownChoice, index: number) =>
  `${isCountryCodeChoice(option) ? option.country_code_id : option.id}:${index}`;

/** The list picker: plain, multiple-choice, grouped and dialling-code lists. */
export function DropDownOptionsListView({
  componentId,
  data = [],
  title,
  searchInputPlaceholder = COUNTRY_CODE_SEARCH_PLACEHOLDER,
  multiSelect = false,
  isCountryCode: _isCountryCode,
  isToggleBtn = false,
  selectedLabel = null,
  selectedOption = null,
  handleBottomTab = doNothing,
  getSelectedOption = doNothing,
}: DropDownOptionsListViewProps) {
  // The copy is made on the first render only, so later changes to data do not alter the options
  // shown.
  const [options, setOptions] = useState(() => copyOptions(data));
  const [searchText, setSearchText] = useState('');
  // The first group (id 0) is a group like any other.
  const [openGroup, setOpenGroup] = useState<PickerOptionId | null>(
    isSet(selectedLabel) ? selectedLabel : null,
  );
  // A log of every tap in order, not a set of ticks: an option tapped on and off again is in it
  // twice. Drawing does not depend on it, so it is a ref.
  const taps = useRef<Tap[]>([]);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the change. Nothing sets it back to false.
  const closed = useRef(false);

  // Used by the back arrow, which reports nothing, and by "OK", which passes the replay of the
  // taps. The report runs before the tab bar returns and the picker pops.
  const close = useCallback(
    (report: () => void = doNothing) => {
      if (closed.current) return;
      closed.current = true;
      report();
      handleBottomTab(true);
      void ports.navigation.pop(componentId);
    },
    [componentId, handleBottomTab],
  );

  // Shares the closed flag, so a tap arriving after the back key reports nothing and causes no
  // second pop.
  usePickerBackKey(componentId, closed, handleBottomTab);

  // Ends a single choice from plain rows, dialling codes and group items. For a group item the
  // index is that of its group. The tab bar comes back before the owner hears of the choice, and
  // the pop is last.
  const choose = (option: DropDownChoice, index: number) => {
    if (closed.current) return;
    closed.current = true;
    handleBottomTab(true);
    getSelectedOption(option, index);
    void ports.navigation.pop(componentId);
  };

  const tapMultiple = (index: number) => {
    const current = options[index];
    // Stops when the index has no option, or has a dialling code, which carries no tick to flip.
    if (!current || isCountryCodeChoice(current)) return;
    const flipped: PickerOption = { ...current, isActive: !current.isActive };
    // The option is recorded with its new tick: Banana, ticked at first, is reported with isActive
    // false.
    taps.current.push({ option: flipped, index });
    setOptions((shown) => shown.map((option, at) => (at === index ? flipped : option)));
  };

  // Replays the taps in order, repeats included, so an owner that flips the option at each index
  // ends with the same ticks. With no taps the picker just closes.
  const confirmMultiple = () =>
    close(() => taps.current.forEach(({ option, index }) => getSelectedOption(option, index)));

  // A single id is held, so opening one group closes the other. With group 0 open, a tap on 1
  // gives 1, and another tap on 1 gives null.
  const toggleGroup = (id: PickerOptionId) => setOpenGroup((open) => (open === id ? null : id));

  // Counts the owner's whole list, so the bar stays while a search shortens the rows. A group
  // counts as one entry however many items it has.
  const showsSearch = data.length >= ITEM_COUNT_FOR_SEARCH;
  // Groups are matched by their own title: "rice" does not find Grains, though Rice is one of its
  // items.
  const rows = filterWithIndex(options, searchText);

  const renderRow = ({ item: { option, index } }: { item: Tap }) => {
    // Tested first because dialling codes have no id or value; after this branch the option is
    // known to have both.
    if (isCountryCodeChoice(option)) {
      // Dialling-code rows are drawn as such whether or not the field said so.
      return (
        <Pressable
          style={styles.row}
          onPress={() => choose(option, index)}
          accessibilityRole="button"
          testID={`dropDownOptions.row.${index}`}
        >
          <Text style={CommonStyles.Black16Roboto}>{`${option.country_code} ${option.country_name}`}</Text>
        </Pressable>
      );
    }
    if (isToggleBtn) {
      const isOpen = openGroup !== null && option.id === openGroup;
      return (
        <View>
          <Pressable
            style={[styles.row, styles.groupRow]}
            onPress={() => toggleGroup(option.id)}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            testID={`dropDownOptions.group.${index}`}
          >
            <Text style={[CommonStyles.Black16Roboto, styles.rowText]}>{option.value}</Text>
            <Image
              source={isOpen ? INPUT_IMAGES.img_minus_icon : FRAME_IMAGES.img_add_icon}
              style={styles.groupIcon}
            />
          </Pressable>
          {isOpen
            ? (option.items ?? []).map((groupItem) => {
                // An item id may repeat across groups, so the group must match as well when one is
                // given. With group 2 and item 31 selected, item 31 of group 0 stays plain.
                const isCurrent =
                  isSet(selectedOption) &&
                  groupItem.id === selectedOption &&
                  (!isSet(selectedLabel) || option.id === selectedLabel);
                return (
                  <Pressable
                    key={String(groupItem.id)}
                    style={[styles.groupItem, isCurrent && styles.currentItem]}
                    onPress={() => choose(groupItem, index)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isCurrent }}
                    testID={`dropDownOptions.group.${index}.item.${groupItem.id}`}
                  >
                    <Text style={CommonStyles.Black16Roboto}>{groupItem.value}</Text>
                  </Pressable>
                );
              })
            : null}
        </View>
      );
    }
    if (multiSelect) {
      return (
        <Pressable
          style={[styles.row, styles.multiRow]}
          onPress={() => tapMultiple(index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(option.isActive) }}
          testID={`dropDownOptions.row.${index}`}
        >
          <Text style={[CommonStyles.Black16Roboto, styles.rowText]}>{option.value}</Text>
          {/* The row is the checkbox; the box only shows its tick. */}
          <CheckBoxWidget
            checked={Boolean(option.isActive)}
            drawnOnly
            testID={`dropDownOptions.row.${index}.box`}
          />
        </Pressable>
      );
    }
    return (
      <Pressable
        style={styles.row}
        onPress={() => choose(option, index)}
        accessibilityRole="button"
        testID={`dropDownOptions.row.${index}`}
      >
        <Text style={CommonStyles.Black16Roboto}>{option.value}</Text>
      </Pressable>
    );
  };

  // The arrow calls close without arguments, so nothing the bar passes can be taken for a report.
  // Taps count as handled while the keyboard is up, so a row found by searching needs one tap, not
  // two. extraData lists the state the rows depend on beyond their own item.
  return (
    <View style={styles.screen} testID="dropDownOptions">
      <NavBar
        title={title}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => close()}
      />
      <View style={styles.area}>
        <FlatList
          data={rows}
          keyExtractor={(row) => rowKey(row.option, row.index)}
          renderItem={renderRow}
          extraData={[openGroup, options]}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={showsSearch && styles.underSearch}
          ListEmptyComponent={
            <Text style={[CommonStyles.Black16Roboto, styles.empty]} testID="dropDownOptions.empty">
              {DROPDOWN_OPTIONS_LIST_EMPTY}
            </Text>
          }
        />
        {showsSearch ? (
          <PickerSearchBar placeholder={searchInputPlaceholder} value={searchText} onChange={setSearchText} />
        ) : null}
      </View>
      {multiSelect ? (
        <AppButton
          title={DROPDOWN_STRINGS.OK}
          onPress={confirmMultiple}
          style={styles.ok}
          testID="dropDownOptions.ok.button"
        />
      ) : null}
    </View>
  );
}

/**
 * underSearch applies only when the search bar is shown, and keeps the first row clear of it.
 * Group items are indented 35 against 15 for rows, which sets them below their title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  area: { flex: 1, position: 'relative' },
  underSearch: { paddingTop: 55 },
  row: {
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE,
  },
  rowText: { flex: 1 },
  multiRow: { flexDirection: 'row', alignItems: 'center' },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
  groupIcon: { width: 16, height: 16, tintColor: COLOR_CONSTANT.PRIMARY },
  groupItem: {
    paddingVertical: 12,
    paddingLeft: 35,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  currentItem: { backgroundColor: '#f5ebd6' },
  empty: { textAlign: 'center', marginTop: 20 },
  ok: { width: '100%', borderRadius: 0 },
});
