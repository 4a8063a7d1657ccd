export { SnackBar, SnackBarStyles } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
export { buildSnackBarStyles } from './styles';
export { toSnackBarProps } from './snackBarProps';
