export {
  createSnackbarController,
  dismissSnackbar,
  showSnackBar,
  snackbar,
  SNACKBAR_DURATION_MS,
} from './snackbar';
export type { Snack, SnackBarOptions, SnackBarType, SnackbarController } from './snackbar';
export { SNACKBAR_HEIGHT, SnackbarHost } from './SnackbarHost';
