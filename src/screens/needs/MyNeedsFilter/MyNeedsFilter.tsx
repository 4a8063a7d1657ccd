/*
 * Draws the filter panel and lets the user edit a private copy of the applied filter. Chip taps go
 * through the reducer into that copy, and nothing reaches the screen until a button hands over a
 * filter with an `apply` flag. Apply sends the copy, Clear the empty filter, and both nav bar
 * icons the applied filter untouched. Apply and Clear work only while connected, whereas closing
 * works offline too.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { FilterOptionGroup } from '../../../components/FilterOptionGroup';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { BUTTON_TYPE, NAV_BAR_ICON_OPTION } from '../../../constants/config';
import type { NeedTypeOption } from '../../../services/lookups';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { useHiddenTabBar } from '../../../services/screenPatterns/useScreenPatterns';
import { EXPIRED_DATE_SORT, POSTED_DATE_SORT } from './constants';
import { MY_NEEDS_FILTER_IDS as IDS } from './ids';
import { markOptions, type NeedsFilter } from './needsFilter';
import { MY_NEEDS_IN_PROGRESS_FILTER_STRINGS as TEXT } from './strings';
import { MyNeedsFilterStyles as styles } from './styles';
import {
  applyHandOver,
  clearHandOver,
  closeHandOver,
  workingCopyReducer,
  type PanelHandOver,
} from './workingCopy';

export type MyNeedsFilterProps = {
  /** The screen's need types; taken once they are no longer empty. */
  needTypeList: readonly NeedTypeOption[];
  /** The applied filter: the panel's copy starts from it and a close hands it back. */
  applied: NeedsFilter;
  /**
   * Clear and a close both pass `apply` false; they differ in the filter, which is empty for Clear
   * and the applied one for a close.
   */
  setFilterValue: (filter: NeedsFilter, apply: boolean) => void;
};

/** The filter panel, drawn by My Needs in place of its content; only Apply and Clear change the filter. */
export function MyNeedsFilter({ needTypeList, applied, setFilterValue }: MyNeedsFilterProps) {
  // The reducer takes `applied` only as its starting state, so a later change of the prop does not
  // overwrite edits in progress.
  const [copy, dispatch] = useReducer(workingCopyReducer, applied);
  // The options opened with: marked from the applied filter, so the panel always opens with it shown.
  const [options] = useState(() => ({
    posted: markOptions(POSTED_DATE_SORT, (id) => id === applied.postedDateSortId),
    expiry: markOptions(EXPIRED_DATE_SORT, (id) => id === applied.expiryDateSortId),
  }));
  // The panel keeps its own list of types, so once it has one, a new list from the screen does not
  // swap the chips under the user.
  const [needTypes, setNeedTypes] = useState(needTypeList);
  // Setting state during render makes React render again at once with the new list. The length
  // check ends the loop: when the prop grows from 0 to 5 types, the second pass finds 5 in state
  // and skips the call.
  if (needTypes.length === 0 && needTypeList.length > 0) setNeedTypes(needTypeList);

  const connection = useConnectivityPattern();
  const connectivity = connection.controller;
  // The panel stands in the tab bar's place while it exists.
  const tabBarShown = useHiddenTabBar(true);
  // The check runs when the panel appears and again only if the connectivity controller is
  // replaced, so the user learns of a lost connection before pressing a button.
  useEffect(() => {
    void connectivity.checkConnection().then((connected) => {
      if (!connected) connectivity.showSnackBar();
    });
  }, [connectivity]);

  const hand = ({ filter, apply }: PanelHandOver) => setFilterValue(filter, apply);
  const applyFilters = () => {
    // Offline, the press hands nothing over, so the panel stays open and the edits in `copy` are
    // kept.
    if (connection.isNetworkConnected) hand(applyHandOver(copy));
  };
  const clearAppliedFilters = () => {
    // The same guard as for Apply: offline, the applied filter stays in force.
    if (connection.isNetworkConnected) hand(clearHandOver());
  };
  // Hands back `applied`, not `copy`, which is how unsaved edits are discarded.
  const closeFilter = () => hand(closeHandOver(applied));

  // The chips show what `copy` holds, so choosing an expiry order also clears the posted-date
  // chip, because the reducer nulls the other sort. The date groups report one id or null, the
  // multi-select group its whole list of ids. The need-type group is left out while no types are
  // known.
  return (
    <View style={styles.Panel} testID={IDS.PANEL}>
      <NavBar
        testID="myNeedsFilter.navBar"
        title={TEXT.TITLE}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        navBarIconInRight={NAV_BAR_ICON_OPTION.CLOSE_BUTTON_ICON}
        onBackButtonClick={closeFilter}
        onCloseButtonClick={closeFilter}
      />
      <ScrollView style={styles.Sections} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <FilterOptionGroup
          testID={IDS.POSTED_DATE}
          title={TEXT.POSTED_DATE}
          data={options.posted}
          selectedId={copy.postedDateSortId}
          getSelectedId={(id) => dispatch({ type: 'postedDate', id })}
        />
        <FilterOptionGroup
          testID={IDS.EXPIRY_DATE}
          title={TEXT.EXPIRY_DATE}
          data={options.expiry}
          selectedId={copy.expiryDateSortId}
          getSelectedId={(id) => dispatch({ type: 'expiryDate', id })}
        />
        {needTypes.length > 0 ? (
          <FilterOptionGroup
            testID={IDS.NEED_TYPE}
            title={TEXT.NEED_TYPE}
            isMultiSelect
            data={needTypes}
            selectedId={copy.selectedNeedTypes}
            getSelectedId={(ids) => dispatch({ type: 'needTypes', ids })}
          />
        ) : null}
      </ScrollView>
      <View style={styles.ButtonRow}>
        <View style={styles.Button}>
          <AppButton
            testID={IDS.CLEAR}
            title={TEXT.CANCEL}
            btnType={BUTTON_TYPE.CANCEL}
            onPress={clearAppliedFilters}
          />
        </View>
        <View style={styles.Button}>
          <AppButton testID={IDS.APPLY} title={TEXT.APPLY} onPress={applyFilters} />
        </View>
      </View>
      {connection.showSnackBar ? <SnackBar {...toSnackBarProps(connection, undefined, tabBarShown)} /> : null}
    </View>
  );
}
