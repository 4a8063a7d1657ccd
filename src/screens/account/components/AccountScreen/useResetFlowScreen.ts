import { useEffect, useRef } from 'react';
import { useConnectivityPattern } from '../../../../services/screenPatterns/useConnectivityPattern';
import { hideLoader, showLoader } from './loader';
import { useResetFlowBack } from './resetFlow';

/**
 * What every password-reset screen keeps: the connectivity pattern, whether it is still mounted
 * (answers for a closed screen change nothing), and the loader, whose run holds the hardware back.
 */
export function useResetFlowScreen(componentId: string) {
  const busy = useRef(false);
  const mounted = useRef(true);
  const connectivity = useConnectivityPattern();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useResetFlowBack(componentId, busy);

  return {
    connectivity,
    controller: connectivity.controller,
    isMounted: () => mounted.current,
    startRequest: () => {
      busy.current = true;
      showLoader();
    },
    endRequest: () => {
      busy.current = false;
      hideLoader();
    },
  };
}
