/*
 * Shows and hides the overlays around closing a need: a loader while the request runs, then a
 * success or a failure popover. Each overlay is addressed by its component id, and the same id has
 * to be used for showing and hiding it.
 */
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { ERROR_CODES_STRINGS } from '../../../constants/errorCodes';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils';
import { CLOSE_NEED_POPOVER_STRINGS as TEXT } from './strings';

/**
 * Both result popovers share this id, while the loader has its own, so hiding the loader does not
 * address a popover that is already up.
 */
const POPOVER = { componentId: ROUTE_COMPONENT_ID.POPOVER, componentName: ROUTE_CONSTANTS.POPOVER } as const;
const LOADER = {
  componentId: ROUTE_COMPONENT_ID.POST_LOADER,
  componentName: ROUTE_CONSTANTS.POST_LOADER,
} as const;

export const showPostLoader = (): void => showModal({ ...LOADER });
export const hidePostLoader = (): void => hideModal(LOADER.componentId);

/** "SUCCESS" after a close; "OK" runs `onOk` and hides the popover. */
export function showNeedClosedPopover(onOk: () => void): void {
  showModal({
    ...POPOVER,
    image: 'successPopupImage',
    icon: 'successIco',
    children: (
      <ConfirmationContent
        data={{ title: TEXT.SUCCESS_TITLE, content: TEXT.SUCCESS_CONTENT, buttonTitle: TEXT.OK }}
        confirmationContentButtonClickHandler={() => {
          // The callback runs before the popover is hidden, so the caller's navigation is
          // requested first.
          onOk();
          hideModal(POPOVER.componentId);
        }}
        testID="needDetail.closed"
      />
    ),
  });
}

/** Any failure of the close: "Something went wrong." with "OK", which only hides the popover. */
export function showCloseFailedPopover(): void {
  // Takes no callback: after OK the user is still on the need and can press close again.
  showModal({
    ...POPOVER,
    image: 'successPopupImage',
    icon: 'img_assests_white_alert_icon',
    children: (
      <ConfirmationContent
        data={{
          title: ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG,
          content: TEXT.FAILURE_CONTENT,
          buttonTitle: TEXT.OK,
        }}
        confirmationContentButtonClickHandler={() => hideModal(POPOVER.componentId)}
        testID="needDetail.closeFailed"
      />
    ),
  });
}
