/*
 * Draws the filter panel over a private working copy of the applied filter and hands the result
 * back through two callbacks. A chip tap is dispatched to the reducer, which changes the chosen
 * part of the state and leaves the applied part alone. The buttons ask pure outcome functions what
 * should happen, and `hand` turns the answer into `setSelectedIds` or `closeFilter`. Apply and
 * Clear do nothing while offline, whereas the back paths do not depend on the connection.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import type { FilterOptionRecord } from '../../../components/FilterOptionGroup/choice';
import { FilterOptionGroup } from '../../../components/FilterOptionGroup';
import { NavBar } from '../../../components/NavBar';
import { SnackBar, toSnackBarProps } from '../../../components/SnackBar';
import { BUTTON_TYPE, NAV_BAR_ICON_OPTION } from '../../../constants/config';
import { useConnectivityPattern } from '../../../services/screenPatterns/useConnectivityPattern';
import { DELIVERY_TYPE, EXPIRED_DATE_SORT, PROMISED_DATE_SORT } from '../Contributions/strings';
import {
  applyOutcome,
  backOutcome,
  clearOutcome,
  filterPanelReducer,
  initialFilterPanelState,
  type FilterPanelOutcome,
} from './filterPanelReducer';
import type { FilterSelection } from './filterSelection';
import { CONTRIBUTION_FILTER_IDS } from './ids';
import { CONTRIBUTION_FILTER_STRING_CONSTANTS as TEXT } from './strings';
import { ContributionFilterStyles as styles } from './styles';

export type ContributionFilterProps = {
  /** The applied filter; the panel's choices start from it. */
  applied: FilterSelection;
  /**
   * An empty list hides the need-type group even when `showNeedTypes` is true, for example while
   * the look-up has not delivered yet.
   */
  needTypeList: readonly FilterOptionRecord[];
  /** The need-type look-up did not fail while online. */
  showNeedTypes: boolean;
  /** Apply or Clear with a change: the new filter. */
  setSelectedIds: (selection: FilterSelection) => void;
  /** Leave without a change (also the back path). */
  closeFilter: () => void;
};

/**
 * Gives the panel its own unmarked option records, so a mark written onto one of them cannot reach
 * the shared constants.
 */
const copies = (options: readonly FilterOptionRecord[]): FilterOptionRecord[] =>
  options.map((option) => ({ ...option, isSelected: false }));

/** The filter panel, drawn by the Contributions screen in its own place. */
export function ContributionFilter({
  applied,
  needTypeList,
  showNeedTypes,
  setSelectedIds,
  closeFilter,
}: ContributionFilterProps) {
  // `applied` is read once, at mount. A later change of the prop does not reset the choices; the
  // panel has to be unmounted and mounted again for that.
  const [state, dispatch] = useReducer(filterPanelReducer, applied, initialFilterPanelState);
  // The initialiser runs once per mount, so the groups get the same arrays on each render instead
  // of fresh copies.
  const [options] = useState(() => ({
    delivery: copies(DELIVERY_TYPE),
    promised: copies(PROMISED_DATE_SORT),
    expiry: copies(EXPIRED_DATE_SORT),
  }));
  const connection = useConnectivityPattern();
  const online = connection.isNetworkConnected;
  const connectivity = connection.controller;
  // Checks the connection as the panel opens and shows the snack bar if there is none, since Apply
  // and Clear give no sign of their own when offline.
  useEffect(() => {
    void connectivity.checkConnection().then((connected) => {
      if (!connected) connectivity.showSnackBar();
    });
  }, [connectivity]);

  // Both 'close' and 'back' end in `closeFilter`; the selection carried by 'back' is not passed
  // on, because the screen still holds the applied filter.
  const hand = (outcome: FilterPanelOutcome) => {
    if (outcome.kind === 'apply') setSelectedIds(outcome.selection);
    else closeFilter();
  };
  const onApplyClickHandler = () => {
    // Offline the tap is ignored and the panel stays open with its choices kept.
    if (online) hand(applyOutcome(state));
  };
  const onClearClickHandler = () => {
    if (!online) return;
    // Decided from this render's state, which the dispatch below does not alter. With delivery
    // type 3 chosen and nothing applied, the outcome is 'apply' with the empty selection.
    const outcome = clearOutcome(state);
    // Unmarks the groups. A 'close' outcome means nothing was chosen or applied, so there is
    // nothing to unmark.
    if (outcome.kind === 'apply') dispatch({ type: 'cleared' });
    hand(outcome);
  };
  const onBackButtonClickHandler = () => hand(backOutcome(state));
  const chosen = state.chosen;

  return (
    <View style={styles.Panel} testID={CONTRIBUTION_FILTER_IDS.PANEL}>
      <NavBar
        title={TEXT.FILTER_CONTRIBUTIONS}
        navBarIconInLeft={NAV_BAR_ICON_OPTION.BACK_ARROW}
        navBarIconInRight={NAV_BAR_ICON_OPTION.CLOSE_BUTTON_ICON}
        onBackButtonClick={onBackButtonClickHandler}
        onCloseButtonClick={onBackButtonClickHandler}
      />
      <ScrollView style={styles.Sections} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <FilterOptionGroup
          testID={CONTRIBUTION_FILTER_IDS.DELIVERY_TYPE}
          title={TEXT.DELIVERY_DATE}
          data={options.delivery}
          isClear={state.isClearClicked}
          selectedId={chosen.selectedDeliveryType}
          getSelectedId={(id) => dispatch({ type: 'deliveryType', id })}
        />
        <FilterOptionGroup
          testID={CONTRIBUTION_FILTER_IDS.PROMISED_DATE}
          title={TEXT.PROMISED_DATE}
          data={options.promised}
          isClear={state.isClearClicked}
          selectedId={chosen.selectedPromisedDateSort}
          getSelectedId={(id) => dispatch({ type: 'promisedDateSort', id })}
        />
        <FilterOptionGroup
          testID={CONTRIBUTION_FILTER_IDS.EXPIRY_DATE}
          title={TEXT.EXPIRY_DATE}
          data={options.expiry}
          isClear={state.isClearClicked}
          selectedId={chosen.selectedExpiryDateSort}
          getSelectedId={(id) => dispatch({ type: 'expiryDateSort', id })}
        />
        {showNeedTypes && needTypeList.length > 0 ? (
          <FilterOptionGroup
            testID={CONTRIBUTION_FILTER_IDS.NEED_TYPE}
            title={TEXT.NEED_TYPE}
            isMultiSelect
            data={needTypeList}
            isClear={state.isClearClicked}
            selectedId={chosen.selectedNeedType}
            getSelectedId={(ids) => dispatch({ type: 'needTypes', ids })}
          />
        ) : null}
      </ScrollView>
      <View style={styles.ButtonGroup}>
        <View style={[styles.ButtonAlign, styles.CancelButton]}>
          <AppButton
            testID={CONTRIBUTION_FILTER_IDS.CLEAR}
            title={TEXT.CLEAR}
            btnType={BUTTON_TYPE.CANCEL}
            onPress={onClearClickHandler}
          />
        </View>
        <View style={[styles.ButtonAlign, styles.ApplyButton]}>
          <AppButton
            testID={CONTRIBUTION_FILTER_IDS.APPLY}
            title={TEXT.APPLY}
            onPress={onApplyClickHandler}
          />
        </View>
      </View>
      {connection.showSnackBar ? <SnackBar {...toSnackBarProps(connection)} /> : null}
    </View>
  );
}
