import { checkLocation, populateAddressSectionFields } from './address';
import { getCountryCodeFromId, getCountryCodeOptionFromId } from './countryCodes';
import {
  getDateAsObject,
  getDateAsString,
  getDaysDifferenceString,
  getFormattedRemainingDaysString,
  getRemainingTimeFromResponse,
} from './dates';
import {
  getDonationModeString,
  getDonationNumber,
  getDonationStatusString,
  joinArrayOfStrings,
  joinCityStateAddress,
  joinLocationObject,
  setEllipsizeText,
} from './displayTexts';
import { isEmpty, isEmptyList, isEmptyObject } from './emptiness';
import { getErrorCodeText } from './errorTexts';
import {
  areAllFieldsValid,
  isAboveMinCharLength,
  isBelowMaxCharLength,
  isContainAtleastOneAlphabet,
  isContainNumbersOnly,
  isFieldInError,
  validateEmail,
  validateEmoji,
  validateName,
  validatePhone,
  validatePincode,
} from './fieldChecks';
import { validateFileExtensionType, validateFileSize, validateImageFile } from './fileChecks';
import { calcwidth } from './layout';
import { hideModal, showModal } from './overlays';
import { checkAndRequestPermissionAndroid, checkAndRequestPermissionIOS } from './permissions';
import {
  getDataFromAsycStore,
  getUserProfile,
  removeUserProfile,
  storeDataOnAsyncStore,
  storeUserProfile,
} from './storage';
import { showBottomTab } from './tabBar';

export * from './address';
export * from './countryCodes';
export * from './dates';
export * from './displayTexts';
export * from './emptiness';
export * from './errorTexts';
export * from './fieldChecks';
export * from './fileChecks';
export * from './layout';
export * from './overlays';
export * from './permissions';
export * from './storage';
export * from './tabBar';

/** The app's utility library as one record. */
export const appUtils = {
  isEmpty,
  isEmptyList,
  isEmptyObject,
  isFieldInError,
  areAllFieldsValid,
  isAboveMinCharLength,
  isBelowMaxCharLength,
  validateEmoji,
  validateName,
  validateEmail,
  validatePhone,
  validatePincode,
  isContainNumbersOnly,
  isContainAtleastOneAlphabet,
  validateFileSize,
  validateFileExtensionType,
  validateImageFile,
  getDonationStatusString,
  getDonationModeString,
  getDonationNumber,
  setEllipsizeText,
  joinArrayOfStrings,
  joinLocationObject,
  joinCityStateAddress,
  getCountryCodeFromId,
  getCountryCodeOptionFromId,
  calcwidth,
  getDateAsString,
  getDateAsObject,
  getDaysDifferenceString,
  getFormattedRemainingDaysString,
  getRemainingTimeFromResponse,
  getErrorCodeText,
  checkLocation,
  populateAddressSectionFields,
  storeUserProfile,
  getUserProfile,
  removeUserProfile,
  storeDataOnAsyncStore,
  getDataFromAsycStore,
  showModal,
  hideModal,
  showBottomTab,
  checkAndRequestPermissionAndroid,
  checkAndRequestPermissionIOS,
} as const;
