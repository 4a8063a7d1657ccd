/*
 * Reuses the shared account form styles, so changes there show here.
 */
import { AccountFormStyles } from '../components/AccountScreen';

export const ChangePasswordStyles = AccountFormStyles;
