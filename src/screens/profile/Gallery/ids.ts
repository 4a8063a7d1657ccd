/**
 * Test ids of the gallery tab; a cell's id gets the picture's id appended.
 */
export const GALLERY_TEST_ID = {
  TAB: 'gallery',
  GRID: 'gallery.grid',
  CELL: 'gallery.cell',
  SKELETON: 'gallery.skeleton',
  NO_DATA: 'gallery.noData',
  ERROR: 'gallery.error',
  NO_INTERNET: 'gallery.noInternet',
  ADD_IMAGE: 'gallery.addImage.button',
} as const;
