/*
 * Draws a full-screen picker of titled groups and hands the one chosen item back through a
 * callback. Typing re-derives the sections from the caller's groups, so clearing the search brings
 * every item back. A tapped row and the bar's back button share one exit, which pops the screen
 * and restores the tab bar; the back key marks the picker closed and leaves the pop to the
 * platform. Once the closed flag is set, the shared exit does nothing.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_CONSTANT } from '../../constants/colors';
import { NAV_BAR_ICON_OPTION } from '../../constants/config';
import { CommonStyles } from '../../constants/styles';
import { ports } from '../../platform/ports';
import { showBottomTab } from '../../services/appUtils/tabBar';
import type { DropDownOptionsWithLabelsParams, PickerGroup, PickerOption } from '../DropDownField';
import { containsSearchText, PickerSearchBar, usePickerBackKey } from '../DropDownOptionsListView';
import { NavBar } from '../NavBar';
import { SectionHeader } from '../SectionHeader';

export type DropDownOptionsWithLabelsProps = DropDownOptionsWithLabelsParams & { componentId: string };

const doNothing = () => undefined;

/** Each group with only its matching items; groups left without items are dropped. Built anew, the owner's groups untouched. */
export const filterSections = (groups: readonly PickerGroup[], searchText: string): PickerGroup[] =>
  groups
    .map((group) => ({
      ...group,
      items: (group.items ?? []).filter(
        (item) => searchText === '' || containsSearchText(item.value, searchText),
      ),
    }))
    .filter((group) => searchText === '' || group.items.length > 0);

/** The picker that shows labelled groups as titled sections. */
export function DropDownOptionsWithLabels({
  componentId,
  data = [],
  title,
  searchInputPlaceholder,
  getSelectedOption = doNothing,
}: DropDownOptionsWithLabelsProps) {
  const [searchText, setSearchText] = useState('');
  // With groups A (Pen, Ink) and B (Cup), typing "in" leaves only A with Ink. With no search text,
  // a group without items still shows its heading.
  const sections = useMemo(() => filterSections(data, searchText), [data, searchText]);
  // A ref, not state, so a second tap landing before the next render already sees the change.
  const closed = useRef(false);

  // Before the paint: the list is never drawn over the tab bar.
  useLayoutEffect(() => {
    // This effect has no cleanup, so each way out must show the tab bar again itself.
    showBottomTab(false);
  }, [componentId]);
  usePickerBackKey(componentId, closed, showBottomTab);

  const leave = (report: () => void = doNothing) => {
    if (closed.current) return;
    // Set before reporting, so a callback that leads back here cannot report or pop twice.
    closed.current = true;
    report();
    void ports.navigation.pop(componentId);
    showBottomTab(true);
  };

  const choose = (item: PickerOption) => {
    // Rows accept taps while the keyboard is up, so it may still be open here.
    ports.keyboard.dismiss();
    leave(() => getSelectedOption(item));
  };

  // The back button wraps the exit in an arrow so that no press argument can be taken for the
  // report.
  return (
    <View style={styles.screen} testID="dropDownOptionsWithLabels">
      <NavBar
        title={title}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        onBackButtonClick={() => leave()}
      />
      <View style={styles.area}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.underSearch}>
          {sections.map((section, sectionIndex) => (
            <View
              key={`${section.id ?? sectionIndex}`}
              testID={`dropDownOptionsWithLabels.section.${sectionIndex}`}
            >
              <SectionHeader label={section.value} />
              {(section.items ?? []).map((item, itemIndex, items) => (
                <Pressable
                  key={String(item.id)}
                  style={[styles.row, itemIndex < items.length - 1 && styles.rowLine]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  testID={`dropDownOptionsWithLabels.item.${item.id}`}
                >
                  <Text style={CommonStyles.Black15Roboto}>{item.value}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
        <PickerSearchBar placeholder={searchInputPlaceholder} value={searchText} onChange={setSearchText} />
      </View>
    </View>
  );
}

/**
 * The 55-point padding sits on the scrolled content, so the first section starts lower yet rows
 * can scroll through that strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CONSTANT.WHITE },
  area: { flex: 1, position: 'relative' },
  underSearch: { paddingTop: 55 },
  row: { paddingVertical: 14, paddingHorizontal: 15 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: COLOR_CONSTANT.PATTENS_BLUE },
});
