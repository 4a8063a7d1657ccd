export { ConfirmationContent } from './ConfirmationContent';
export type { ConfirmationContentProps, ConfirmationContentData } from './ConfirmationContent';
export { ConfirmationModalContent } from './ConfirmationModalContent';
export type { ConfirmationModalContentProps, ConfirmationModalContentData } from './ConfirmationModalContent';
export { ConfirmationContentStyles } from './ConfirmationContentStyles';
export { useActOnce } from './useActOnce';
