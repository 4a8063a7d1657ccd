/*
 * Opens and closes two modals, the save loader and the failure popover. Each show and hide pair is
 * tied together by a shared component id.
 */
import { ConfirmationContent, type ConfirmationContentData } from '../../../components/ConfirmationContent';
import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../constants/routes';
import { hideModal, showModal } from '../../../services/appUtils/overlays';

export const showSaveLoader = () =>
  showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
export const hideSaveLoader = () => hideModal(ROUTE_COMPONENT_ID.POST_LOADER);
/**
 * Closes what `showFailurePopover` opened, by the same id.
 */
export const hideFailurePopover = () => hideModal(ROUTE_COMPONENT_ID.POPOVER);

/** A failed save or look-up of the profile editors: the white alert icon and one button. */
export function showFailurePopover(
  data: ConfirmationContentData,
  testID: string,
  onButton: () => void,
): void {
  // `onButton` goes to the content as its click handler; nothing in this function closes the
  // popover.
  showModal({
    componentId: ROUTE_COMPONENT_ID.POPOVER,
    componentName: ROUTE_CONSTANTS.POPOVER,
    image: 'successPopupImage',
    icon: 'img_assests_white_alert_icon',
    children: (
      <ConfirmationContent testID={testID} data={data} confirmationContentButtonClickHandler={onButton} />
    ),
  });
}
