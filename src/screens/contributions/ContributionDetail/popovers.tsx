/*
 * Opens this screen's popovers by giving showModal a ConfirmationContent under one shared popover
 * id. Neither function returns or waits for an answer; what happens next is up to the button
 * handler passed to the content.
 */
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils';
import { CONTRIBUTION_DETAIL_IDS as IDS } from './ids';
import { FILE_PICKER_ERROR_STRING, POPOVER_FAILURE_CONTENT, POPOVER_SUCCESS_CONTENT } from './strings';

const POPOVER = { componentId: ROUTE_COMPONENT_ID.POPOVER, componentName: ROUTE_CONSTANTS.POPOVER } as const;
const ALERT_ICON = 'img_assests_white_alert_icon';

/** The outcome of "Mark as Delivered"; both buttons reload. */
export function showDeliveryPopover(delivered: boolean, onOk: () => void): void {
  // On success the icon key is left out rather than set to undefined. onOk is passed on as it is
  // and hideModal is not called here, so closing the popover is left to the caller's handler.
  showModal({
    ...POPOVER,
    ...(delivered ? {} : { icon: ALERT_ICON }),
    children: (
      <ConfirmationContent
        testID={delivered ? IDS.DELIVERED_POPOVER : IDS.DELIVERY_FAILED_POPOVER}
        data={delivered ? POPOVER_SUCCESS_CONTENT : POPOVER_FAILURE_CONTENT}
        confirmationContentButtonClickHandler={onOk}
      />
    ),
  });
}

/** A library file whose name and size cannot be read (kept only in a cloud). */
export function showFilePickerError(): void {
  // Takes no callback: its button only hides the popover, by the same component id it was opened
  // with.
  showModal({
    ...POPOVER,
    icon: ALERT_ICON,
    children: (
      <ConfirmationContent
        testID={IDS.FILE_PICKER_ERROR_POPOVER}
        data={FILE_PICKER_ERROR_STRING}
        confirmationContentButtonClickHandler={() => hideModal(ROUTE_COMPONENT_ID.POPOVER)}
      />
    ),
  });
}
