import { ports } from '../../platform/ports';
import type { NavigationPort } from '../../platform/navigation/types';

/**
 * A request to show an overlay screen: its component id and its registered name (both the overlay's
 * route name); every other entry becomes one of the overlay's inputs.
 */
export type ModalRequest = {
  componentId: string;
  componentName: string;
  [input: string]: unknown;
};

type OverlayNavigation = Pick<NavigationPort, 'showOverlay' | 'dismissOverlay'>;

export function createOverlayUtils(nav: OverlayNavigation) {
  return {
    /** Shows the overlay above everything, the tab bar included; callers do not wait for it. */
    showModal(request: ModalRequest): void {
      const { componentId, componentName, ...inputs } = request;
      nav
        .showOverlay({ kind: 'component', id: componentId, name: componentName, params: inputs })
        .catch(() => false);
    },
    /** Closes the overlay with that id; an id not shown is ignored. Yields nothing. */
    hideModal(componentId: string): undefined {
      nav.dismissOverlay(componentId).catch(() => false);
      return undefined;
    },
  };
}

// The navigation in the registry at the time of the call.
const appOverlays = createOverlayUtils({
  showOverlay: (layout) => ports.navigation.showOverlay(layout),
  dismissOverlay: (id) => ports.navigation.dismissOverlay(id),
});

export const showModal = (request: ModalRequest): void => appOverlays.showModal(request);
export const hideModal = (componentId: string): undefined => appOverlays.hideModal(componentId);
