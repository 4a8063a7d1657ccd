import { SNACK_BAR_TEXT } from '../../constants/strings';
import type { ConnectivitySnapshot } from '../../services/screenPatterns/connectivityPattern';
import type { SnackBarProps } from './SnackBar';

/**
 * What the snack bar is given: a failure text carries "Retry" and never turns to
 * "Back Online"; any other message shows "Back Online" while it is due.
 */
export function toSnackBarProps(
  snapshot: ConnectivitySnapshot,
  onRetry?: () => void,
  isKeyBoardVisible = false,
): SnackBarProps {
  const failed = onRetry !== undefined && snapshot.snackBarMessage === SNACK_BAR_TEXT.SOMETHING_WENT_WRONG;
  return {
    snackBarMessage: snapshot.snackBarMessage,
    backOnline: failed ? false : snapshot.backOnline,
    toDoText: failed ? SNACK_BAR_TEXT.RETRY : undefined,
    toDoFunction: failed ? onRetry : undefined,
    isKeyBoardVisible,
  };
}
