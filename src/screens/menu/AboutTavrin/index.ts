export { AboutTavrin } from './AboutTavrin';
export { ABOUT_TAVRIN_STRINGS } from './strings';
