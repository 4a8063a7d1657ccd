import type { RefObject } from 'react';
import { ROUTE_COMPONENT_ID } from '../../../../constants/routes';
import { ports } from '../../../../platform/ports';
import type { ConnectivityController } from '../../../../services/screenPatterns/connectivityPattern';
import { useBackHandler } from '../../../../services/screenPatterns/useBackHandler';

/** Back to the sign-in screen, past every password-reset screen. */
export function backToSignIn(): void {
  ports.keyboard.dismiss();
  void ports.navigation.popTo(ROUTE_COMPONENT_ID.LOGIN);
}

/**
 * The hardware back of a password-reset screen: consumed while its request runs (the loader
 * covers the screen), otherwise back to the sign-in screen.
 */
export function useResetFlowBack(componentId: string, busy: RefObject<boolean>): void {
  useBackHandler(componentId, () => {
    ports.keyboard.dismiss();
    if (!busy.current) backToSignIn();
    return true;
  });
}

/** A password-reset request goes only while online with the snack bar hidden ("Back Online" included). */
export function canSendResetRequest(controller: ConnectivityController): boolean {
  if (!controller.requireConnection()) return false;
  return !controller.getSnapshot().showSnackBar;
}
