import { dismissSnackbar } from '../../core/feedback/snackbar';

// The snackbar host lives in the feedback helpers; tests may swap it out.
let dismisser: () => void = dismissSnackbar;

export function setSnackbarDismisser(fn: () => void): void {
  dismisser = fn;
}

export function dismissVisibleSnackbar(): void {
  dismisser();
}
