/*
 * Points the one-time-code screen at the shared account-form spacing, including the line entry its
 * message uses.
 */
import { AccountFormStyles } from '../components/AccountScreen';

export const VerifyOtpStyles = AccountFormStyles;
