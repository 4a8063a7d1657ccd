import { browserSecureStore } from './index';

// The app's entry imports this first: IndexedDB opens while the rest of the code is evaluated,
// so the stored sign-in is read as soon as the page is free, not after the first screen.
browserSecureStore();
