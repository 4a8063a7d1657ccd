import { emptyListView, type EmptyListInput, type EmptyListView } from '../../../services/lists';
import { MY_VOLUNTEERS_STRINGS } from './strings';

/** What stands in for an empty volunteer list; its no-data text is the no-volunteers one. */
export const checkForEmptyList = (input: EmptyListInput): EmptyListView =>
  emptyListView(input, MY_VOLUNTEERS_STRINGS.NO_VOLUNTEERS);
