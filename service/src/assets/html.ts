/**
 * Wraps ready-made markup in a styled Italian HTML page and turns the five HTML-special characters
 * into numeric entities.
 */
export const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; body and head are inserted as markup, so callers escape their
 * own text.
 */
export function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#2D233B;background:#F7F6F8;line-height:1.5}
h1{font-size:22px;color:#4E3969}h2{font-size:17px;color:#4E3969}a{color:#F79922}
</style>${head}</head><body>${body}</body></html>`;
}
