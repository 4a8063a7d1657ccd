export { AccountScreenLayout } from './AccountScreenLayout';
export type { AccountScreenLayoutProps } from './AccountScreenLayout';
export { AccountFormLink, AccountFormTitle } from './formParts';
export type { AccountFormLinkProps, AccountFormTitleProps } from './formParts';
export { hideLoader, showLoader } from './loader';
export { backToSignIn, canSendResetRequest } from './resetFlow';
export { useResetFlowScreen } from './useResetFlowScreen';
export { AccountFormStyles } from './formStyles';
