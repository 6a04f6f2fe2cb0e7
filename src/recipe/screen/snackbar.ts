// The recipe screen's way to the app's snackbar host.
export { dismissSnackbar, showSnackBar } from '../../core/feedback/snackbar';
export type { SnackBarOptions } from '../../core/feedback/snackbar';
