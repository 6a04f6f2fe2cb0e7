// The snackbar host lives in the feedback helpers; until they are wired the
// back action has nothing to dismiss.
let dismisser: () => void = () => undefined;

export function setSnackbarDismisser(fn: () => void): void {
  dismisser = fn;
}

export function dismissVisibleSnackbar(): void {
  dismisser();
}
