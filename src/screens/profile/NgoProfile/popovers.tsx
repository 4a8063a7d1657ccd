/*
 * Opens and closes the profile's popovers and its loader through the shared modal service. All
 * three popovers use the same component id, so `hidePopover` serves any of them, while the loader
 * has its own id and is hidden separately.
 */
import { ConfirmationContent } from '../../../components/ConfirmationContent';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils/overlays';
import { NGO_PROFILE_TEST_ID as IDS } from './ids';
import { DELETE_POPOVER_DATA, NGO_PROFILE_ERROR_CONSTANTS as ERROR } from './strings';

const POPOVER = {
  componentId: ROUTE_COMPONENT_ID.POPOVER,
  componentName: ROUTE_CONSTANTS.POPOVER,
  image: 'successPopupImage',
  icon: 'img_assests_white_alert_icon',
} as const;

export const hidePopover = () => hideModal(ROUTE_COMPONENT_ID.POPOVER);
export const showLoader = () =>
  showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
export const hideLoader = () => hideModal(ROUTE_COMPONENT_ID.POST_LOADER);

/** "Oops.." after a failed profile load; "OK" closes the popover and then the screen. */
export function showLoadFailedPopover(onOk: () => void): void {
  showModal({
    ...POPOVER,
    children: (
      <ConfirmationContent
        testID={IDS.LOAD_FAILED}
        data={{ title: ERROR.TITLE, content: ERROR.CONTENT, buttonTitle: ERROR.BUTTON_TITLE }}
        confirmationContentButtonClickHandler={() => {
          // The popover is hidden before `onOk` runs, because that callback may close the screen
          // beneath it.
          hidePopover();
          onOk();
        }}
      />
    ),
  });
}

/** "Delete image" with "Cancel"; the viewer stays under it. */
export function showDeleteConfirmation(onDelete: () => void): void {
  // Cancel hides the popover, but confirming only calls `onDelete`, so what happens to the popover
  // then is up to that callback.
  showModal({
    ...POPOVER,
    children: (
      <ConfirmationContent
        testID={IDS.DELETE_CONFIRM}
        data={DELETE_POPOVER_DATA}
        showCancelButton
        cancelButtonClickHandler={hidePopover}
        confirmationContentButtonClickHandler={onDelete}
      />
    ),
  });
}

/** A refused or failed upload or delete, with the service's text where it gave one. */
export function showChangeFailedPopover(text: string): void {
  // `text` is shown unchanged, so the caller must supply any fallback wording. The button only
  // hides the popover and leaves the screen open.
  showModal({
    ...POPOVER,
    children: (
      <ConfirmationContent
        testID={IDS.CHANGE_FAILED}
        data={{ title: ERROR.TITLE, content: text, buttonTitle: ERROR.BUTTON_TITLE }}
        confirmationContentButtonClickHandler={hidePopover}
      />
    ),
  });
}
