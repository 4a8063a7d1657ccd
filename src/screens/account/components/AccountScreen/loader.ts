import { ROUTE_COMPONENT_ID, ROUTE_CONSTANTS } from '../../../../constants/routes';
import { hideModal, showModal } from '../../../../services/appUtils';

/** Covers the screen with the full-screen loader while a request runs. */
export function showLoader(): void {
  showModal({ componentId: ROUTE_COMPONENT_ID.POST_LOADER, componentName: ROUTE_CONSTANTS.POST_LOADER });
}

export function hideLoader(): void {
  hideModal(ROUTE_COMPONENT_ID.POST_LOADER);
}
