/*
 * Draws the coloured band of the status bar, following the port's state through a subscription
 * that is renewed only when another port is passed in.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StatusBarPort } from '../../statusBar/types';
import { useStoreValue } from './useStoreValue';

export type StatusBarStripProps = { statusBar: StatusBarPort };

export const STATUS_BAR_HEIGHT = 24;

export function StatusBarStrip({ statusBar }: StatusBarStripProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = statusBar.subscribe(onChange);
      return () => subscription.remove();
    },
    [statusBar],
  );
  const state = useStoreValue(subscribe, statusBar.getState);
  // Drawing nothing also gives up the strip's height of 24, so a hidden status bar leaves no empty
  // band.
  if (state.hidden) return null;
  return <View testID="statusBar" style={[styles.strip, { backgroundColor: state.backgroundColor }]} />;
}

const styles = StyleSheet.create({ strip: { height: STATUS_BAR_HEIGHT, width: '100%' } });
