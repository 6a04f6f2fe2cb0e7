// The recipe screen's way to the app's snackbar host.
import type { ComponentType } from 'react';

export type SnackBarOptions = {
  text: string;
  type?: 'message' | 'error' | 'custom';
  customComponent?: ComponentType<{ dismiss: () => void }>;
  customProp?: Record<string, unknown>;
  customStyle?: Record<string, unknown>;
};

type Host = { show(o: SnackBarOptions): void; dismiss(): void };
let host: Host | null = null;

/** Until the app's feedback helpers are wired, snackbars are kept for the host to pick up. */
export function setRecipeSnackbarHost(h: Host | null): void {
  host = h;
}

export function showSnackBar(options: SnackBarOptions): void {
  host?.show(options);
}

export function dismissSnackbar(): void {
  host?.dismiss();
}
