// What the screen draws above everything else covers the whole screen.
export const fillLayer = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
} as const;
