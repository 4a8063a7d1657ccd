// On its own first: the stored sign-in's database opens and its key is read while the app's code
// downloads. The browser answers those only between tasks, and that code runs as one long task.
import './platform/secureStore/readAhead';
// The font faces stay the page's own, declared with it, not after the app's code has come.
import './constants/fonts';

void import('./app/startApp').then(({ startApp }) => startApp(document.getElementById('root')));
