/*
 * Shows and hides the popovers of the need form, one asking for confirmation and one reporting a
 * request's result. Each show function looks up its texts by id, passes them to the shared content
 * component and leaves the button actions to the caller's handlers. All of them use the same
 * popover component id, which is how hidePostNeedPopover closes whichever was shown.
 */
import { ConfirmationModalContent } from '../../../components/ConfirmationContent';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import {
  CONFIRMATION_MODAL,
  SERVER_RESPONSE_MODAL,
  type ConfirmationModalId,
  type ServerResponseModalId,
} from './constants';

const POPOVER = { componentId: ROUTE_COMPONENT_ID.POPOVER, componentName: ROUTE_CONSTANTS.POPOVER } as const;
const ALERT_ICON = 'img_assests_white_alert_icon';

export const hidePostNeedPopover = (): void => void hideModal(ROUTE_COMPONENT_ID.POPOVER);

/** A question with "Cancel" and "OK"; the screen decides what each does. */
export function showConfirmationPopover(
  id: ConfirmationModalId,
  onConfirm: () => void,
  onCancel: () => void,
): void {
  const modal = Object.values(CONFIRMATION_MODAL).find((entry) => entry.ID === id);
  // An id without an entry shows nothing, and neither handler is called.
  if (!modal) return;
  showModal({
    ...POPOVER,
    icon: ALERT_ICON,
    children: (
      <ConfirmationModalContent
        data={modal.STRINGS}
        showCancelButton
        confirmButtonClickHandler={onConfirm}
        cancelButtonClickHandler={onCancel}
        testID={`postNeed.${id}`}
      />
    ),
  });
}

/** The answer of a request with its one button "OK"; a post failure may carry its own title. */
export function showServerResponsePopover(
  id: ServerResponseModalId,
  onOk: () => void,
  options: { failureTitle?: string; onShare?: () => void } = {},
): void {
  const modal = Object.values(SERVER_RESPONSE_MODAL).find((entry) => entry.ID === id);
  if (!modal) return;
  const isSuccess = id === SERVER_RESPONSE_MODAL.POST_SUCCESS.ID;
  // The caller's title counts only for a post failure, and an empty one falls back to the standard
  // title.
  const title =
    id === SERVER_RESPONSE_MODAL.POST_FAILURE.ID && options.failureTitle
      ? options.failureTitle
      : modal.VALUE.TITLE;
  showModal({
    ...POPOVER,
    icon: isSuccess ? 'successIco' : ALERT_ICON,
    showShareIcon: isSuccess,
    shareIconClickedHandler: options.onShare,
    children: (
      <ConfirmationModalContent
        data={{ ...modal.VALUE, TITLE: title, CANCEL: '' }}
        confirmButtonClickHandler={onOk}
        testID={`postNeed.${id}`}
      />
    ),
  });
}
