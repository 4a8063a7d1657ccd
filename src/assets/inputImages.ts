/*
 * Gathers the SVG pictures of the form controls into one table of React Native image sources,
 * keyed by name. Each import yields an address that is wrapped as a uri source when the module
 * loads, so components share the same source objects. The key type follows the table, so renaming
 * an entry shows up as a type error wherever the old name is used through that type.
 */
import type { ImageSourcePropType } from 'react-native';
import alertBigIco from './images/input/alertBigIco.svg';
import defaultCheckbox from './images/input/defaultCheckbox.svg';
import defaultSelectedcheckBox from './images/input/defaultSelectedcheckBox.svg';
import imgArrowDownIcon from './images/input/img_arrowDown_icon.svg';
import imgCalenderIcon from './images/input/img_calender_icon.svg';
import imgCheckIcon from './images/input/img_check_icon.svg';
import imgEmailIcon from './images/input/img_email_icon.svg';
import imgErrorCheckbox from './images/input/img_errorCheckbox.svg';
import imgGreenTickIcon from './images/input/img_greenTick_icon.svg';
import imgMinusIcon from './images/input/img_minus_icon.svg';
import imgSelectedRadioBtnIcon from './images/input/img_selected_radioBtn_icon.svg';
import imgTopdownArrowIcon from './images/input/img_topdownArrow_icon.svg';
import imgUncheckIcon from './images/input/img_uncheck_icon.svg';
import imgUnselectedRadioBtnIcon from './images/input/img_unselected_radioBtn_icon.svg';

/**
 * Typed to return the general source type, so the entries are interchangeable for callers that
 * switch between, say, the checked and unchecked pictures.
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
 * The exact key names, kept narrow because satisfies doesn't widen the table to Record<string,
 * ...>.
 */
export type InputImageName = keyof typeof INPUT_IMAGES;
