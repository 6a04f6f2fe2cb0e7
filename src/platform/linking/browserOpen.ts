/** The part of `window` that opening an address uses (a fake in tests). */
export type OpenWindow = { open(url: string, target: string, features: string): unknown };

// Web pages and the mail app only: a script, file or app-intent address would run with the app's rights.
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** A new tab stands in for the system browser; the app page stays as it is. */
export function openInNewTab(win: OpenWindow, url: string): void {
  const protocol = protocolOf(url);
  if (!protocol || !OPENABLE.has(protocol)) return;
  win.open(url, '_blank', 'noopener,noreferrer');
}
