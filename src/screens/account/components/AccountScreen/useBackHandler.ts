import { useEffect, useRef } from 'react';
import { ports } from '../../../../platform/ports';
import type { BackHandler } from '../../../../platform/navigation/types';

/** The screen's hardware-back handler while it is mounted; the latest function given is the one asked. */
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
