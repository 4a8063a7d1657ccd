/*
 * Gives the sign-in screen the form styles the account screens share.
 */
import { AccountFormStyles } from '../components/AccountScreen';

export const LoginStyles = AccountFormStyles;
