import { StyleSheet } from 'react-native';

/** The dark layer an overlay lays over the whole screen, its content centred on it. */
export const dimmedLayer = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;
