import { TAB_CONSTANTS } from '../../../constants/config';
import { emptyListView, type EmptyListInput, type EmptyListView } from '../../../services/lists';
import { NO_DATA_FOUND } from './strings';

/** What an empty tab shows; its no-data text is the tab's own. */
export const checkForEmptyList = (input: EmptyListInput & { tab: number }): EmptyListView =>
  emptyListView(
    input,
    input.tab === TAB_CONSTANTS.TAB_1 ? NO_DATA_FOUND.COMPLETED : NO_DATA_FOUND.INPROGRESS,
  );
