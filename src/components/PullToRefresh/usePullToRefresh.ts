import { useMemo, useRef } from 'react';
import {
  PanResponder,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How far (points) the list is pulled down at its top before a release refreshes it. */
export const PULL_DISTANCE = 80;
const CLAIM_DISTANCE = 10;

export type PullToRefresh = {
  panHandlers: GestureResponderHandlers;
  /** Give to the list's `onScroll`, so a pull is only taken at the top. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Pull-to-refresh where the list view draws none (the web): a downward drag that starts with the
 * list at its top and goes past `PULL_DISTANCE` calls `onRefresh` on release.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  const atTop = useRef(true);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  return useMemo(() => {
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        atTop.current && gesture.dy > CLAIM_DISTANCE && gesture.dy > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= PULL_DISTANCE) latest.current();
      },
    });
    return {
      panHandlers: responder.panHandlers,
      onScroll: (event) => {
        atTop.current = event.nativeEvent.contentOffset.y <= 0;
      },
    };
  }, []);
}
