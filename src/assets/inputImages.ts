/*
 * Binds each bundled picture of the form controls to the name that components ask for it by. The
 * imports yield address strings, a small helper turns each into an image source, and one table
 * collects the results when the module loads. The key type is derived from that table, so a new
 * picture needs just an import and an entry.
 */
import type { ImageSourcePropType } from 'react-native';
import alertBigIco from './images/input/alertBigIco.png';
import defaultCheckbox from './images/input/defaultCheckbox.png';
import defaultSelectedcheckBox from './images/input/defaultSelectedcheckBox.png';
import imgArrowDownIcon from './images/input/img_arrowDown_icon.png';
import imgCalenderIcon from './images/input/img_calender_icon.png';
import imgCheckIcon from './images/input/img_check_icon.png';
import imgEmailIcon from './images/input/img_email_icon.png';
import imgErrorCheckbox from './images/input/img_errorCheckbox.png';
import imgGreenTickIcon from './images/input/img_greenTick_icon.png';
import imgMinusIcon from './images/input/img_minus_icon.png';
import imgSelectedRadioBtnIcon from './images/input/img_selected_radioBtn_icon.png';
import imgTopdownArrowIcon from './images/input/img_topdownArrow_icon.png';
import imgUncheckIcon from './images/input/img_uncheck_icon.png';
import imgUnselectedRadioBtnIcon from './images/input/img_unselected_radioBtn_icon.png';

/**
 * The declared return type is the general one, so code reading an entry can't count on a `uri`
 * field without narrowing it first.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the form inputs, pickers, radio group and check box, by name. */
export const INPUT_IMAGES = {
  img_arrowDown_icon: source(imgArrowDownIcon),
  img_topdownArrow_icon: source(imgTopdownArrowIcon),
  img_minus_icon: source(imgMinusIcon),
  img_email_icon: source(imgEmailIcon),
  img_calender_icon: source(imgCalenderIcon),
  img_selected_radioBtn_icon: source(imgSelectedRadioBtnIcon),
  img_unselected_radioBtn_icon: source(imgUnselectedRadioBtnIcon),
  img_greenTick_icon: source(imgGreenTickIcon),
  alertBigIco: source(alertBigIco),
  img_check_icon: source(imgCheckIcon),
  img_uncheck_icon: source(imgUncheckIcon),
  defaultSelectedcheckBox: source(defaultSelectedcheckBox),
  defaultCheckbox: source(defaultCheckbox),
  img_errorCheckbox: source(imgErrorCheckbox),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Stays a union of the exact keys because the table is checked with `satisfies`; annotating it as
 * a `Record<string, …>` would widen this to `string`.
 */
export type InputImageName = keyof typeof INPUT_IMAGES;
