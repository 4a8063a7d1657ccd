import { browserSecureStore } from './index';

// The page's entry runs this alone, before it asks for the app's code: IndexedDB opens and the
// kept key is read while that code downloads, so the stored sign-in is there when it has run.
browserSecureStore();
