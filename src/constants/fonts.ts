// The app's fonts ship in the bundle (no font service). iOS styles pick a weight of the
// "Roboto" and "K2D" families; Android styles name one family per weight file.
// Latin subsets only: every text the app shows is in a Latin script.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-400-italic.css';
import '@fontsource/roboto/latin-ext-400-italic.css';
import '@fontsource/k2d/latin-300.css';
import '@fontsource/k2d/latin-ext-300.css';
import '@fontsource/k2d/latin-400.css';
import '@fontsource/k2d/latin-ext-400.css';
import '@fontsource/k2d/latin-500.css';
import '@fontsource/k2d/latin-ext-500.css';
import '@fontsource/k2d/latin-600.css';
import '@fontsource/k2d/latin-ext-600.css';
import '../assets/fonts/androidFamilies.css';

export const FONT_FAMILIES = {
  ROBOTO: 'Roboto',
  K2D: 'K2D',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_ITALIC: 'Roboto-Italic',
  K2D_LIGHT: 'K2D-Light',
  K2D_REGULAR: 'K2D-Regular',
  K2D_MEDIUM: 'K2D-Medium',
  K2D_SEMI_BOLD: 'K2D-SemiBold',
} as const;
