export { SingleGalleryImage, SINGLE_GALLERY_IMAGE_TEST_ID } from './SingleGalleryImage';
