export { AccountScreenLayout } from './AccountScreenLayout';
export type { AccountScreenLayoutProps } from './AccountScreenLayout';
export { hideLoader, showLoader } from './loader';
export { useBackHandler } from './useBackHandler';
export { backToSignIn, canSendResetRequest, useResetFlowBack } from './resetFlow';
export { AccountFormStyles } from './formStyles';
