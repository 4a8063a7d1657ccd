/*
 * Opens and hides the overlays of the event form: a loader during the post, and popovers for
 * success, failure and the question before cancelling. The popovers share one component id, so
 * hidePopover closes whichever is open, while the loader has its own id and is hidden separately.
 * What "OK" does after success or on cancelling is left to the caller's callback.
 */
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import { CREATE_EVENT_TEST_ID as IDS } from './ids';
import { CREATE_EVENT } from './strings';

const POPOVER = { componentId: ROUTE_COMPONENT_ID.POPOVER, componentName: ROUTE_CONSTANTS.POPOVER } as const;
const ALERT_ICON = 'img_assests_white_alert_icon';

export const hidePopover = () => hideModal(ROUTE_COMPONENT_ID.POPOVER);
export const showLoader = () =>
  showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
export const hideLoader = () => hideModal(ROUTE_COMPONENT_ID.POST_LOADER);

/**
 * "OK" only runs onOk and doesn't hide the popover by itself, so the callback has to call
 * hidePopover.
 */
export function showSuccessPopover(onOk: () => void): void {
  showModal({
    ...POPOVER,
    icon: 'successIco',
    children: (
      <ConfirmationContent
        testID={IDS.SUCCESS}
        data={{
          title: CREATE_EVENT.SUCCESS_POPOVER_TITLE,
          content: CREATE_EVENT.SUCCESS_POPOVER_CONTENT,
          buttonTitle: CREATE_EVENT.BUTTON_TITLE,
        }}
        confirmationContentButtonClickHandler={onOk}
      />
    ),
  });
}

/** A failed post: "OK" closes only the popover, the form keeps what was typed. */
export function showFailurePopover(): void {
  showModal({
    ...POPOVER,
    icon: ALERT_ICON,
    children: (
      <ConfirmationContent
        testID={IDS.FAILURE}
        data={{
          title: CREATE_EVENT.ERROR_POPOVER_TITLE,
          content: ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG,
          buttonTitle: CREATE_EVENT.BUTTON_TITLE,
        }}
        confirmationContentButtonClickHandler={() => void hidePopover()}
      />
    ),
  });
}

/**
 * The popover's "Cancel" only hides it and so keeps the form; "OK" runs onOk, which must both
 * close the form and hide the popover.
 */
export function showCancelPopover(onOk: () => void): void {
  showModal({
    ...POPOVER,
    icon: ALERT_ICON,
    children: (
      <ConfirmationContent
        testID={IDS.CANCEL_CONFIRM}
        data={{
          title: CREATE_EVENT.CANCEL_POPOVER_TITLE,
          content: CREATE_EVENT.CANCEL_POPOVER_CONTENT,
          buttonTitle: CREATE_EVENT.BUTTON_TITLE,
        }}
        showCancelButton
        cancelButtonClickHandler={() => void hidePopover()}
        confirmationContentButtonClickHandler={onOk}
      />
    ),
  });
}
