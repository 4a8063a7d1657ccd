/*
 * Puts its children in a full-size view on narrow windows, and in a centred, rounded frame on
 * wider ones. The choice follows the window size, so resizing across the limit switches the
 * layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type PhoneFrameProps = { children: ReactNode };

export const PHONE_SIZE = { width: 390, height: 844 } as const;
/** Wider pages than this get the app in a phone-sized, portrait frame. */
const WIDEST_PHONE = 500;

export function PhoneFrame({ children }: PhoneFrameProps) {
  const { width, height } = useWindowDimensions();
  // A width of exactly 500 still counts as a phone.
  if (width <= WIDEST_PHONE) {
    return (
      <View testID="phoneFrame" style={styles.full}>
        {children}
      </View>
    );
  }
  // The frame shrinks on low windows: a height of 700 gives 676, while 1000 gives the full 844.
  return (
    <View style={styles.page}>
      <View testID="phoneFrame" style={[styles.frame, { height: Math.min(PHONE_SIZE.height, height - 24) }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: '#ffffff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: PHONE_SIZE.width,
    overflow: 'hidden',
    borderRadius: 24,
    backgroundColor: '#ffffff',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.45)',
  },
});
