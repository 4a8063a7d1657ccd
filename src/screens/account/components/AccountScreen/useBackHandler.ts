import { useEffect, useRef } from 'react';
import { navigation } from '../../../../platform/navigation';
import type { BackHandler } from '../../../../platform/navigation/types';

/** The screen's hardware-back handler while it is mounted; the latest function given is the one asked. */
export function useBackHandler(componentId: string, handler: BackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = navigation.onHardwareBack(componentId, () => latest.current());
    return () => subscription.remove();
  }, [componentId]);
}
