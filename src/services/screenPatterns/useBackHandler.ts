import { useEffect, useRef } from 'react';
import { ports } from '../../platform/ports';
import type { BackHandler } from '../../platform/navigation/types';

/**
 * The one hardware-back hook: the screen's handler while it is mounted, the latest function given
 * being the one asked. Return true to consume the press, false to let the platform pop the screen.
 */
export function useBackHandler(componentId: string, handler: BackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = ports.navigation.onHardwareBack(componentId, () => latest.current());
    return () => subscription.remove();
  }, [componentId]);
}
