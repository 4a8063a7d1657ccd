import { StyleSheet } from 'react-native';

/**
 * Stretches an element over its positioned parent. Written out because the web's style sheet
 * has no `absoluteFillObject`: spreading it silently gives nothing.
 */
export const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The dark layer an overlay lays over the whole screen, its content centred on it. */
export const dimmedLayer = StyleSheet.create({
  layer: {
    ...fillParent,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;
