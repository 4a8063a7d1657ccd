/*
 * Reuses the shared account-form spacing unchanged, so an edit there moves this screen too.
 */
import { AccountFormStyles } from '../components/AccountScreen';

export const VerifyMobileOrPhoneStyles = AccountFormStyles;
