/**
 * Builds the document a sandboxed frame shows when the app must run its own script in a page
 * it cannot reach (another origin): the page's text with a base address, the script at the
 * very start and again once the content and the whole page have loaded.
 */
export function pageDocumentWithScript(html: string, pageUrl: string, script: string): string {
  const head = `<base href="${escapeAttribute(pageUrl)}"><script>${script}</script>`;
  const tail =
    `<script>document.addEventListener('DOMContentLoaded', function () {${script}});` +
    `window.addEventListener('load', function () {${script}});</script>`;
  const headOpen = /<head(\s[^>]*)?>/i.exec(html);
  const withHead =
    headOpen != null
      ? html.slice(0, headOpen.index + headOpen[0].length) + head + html.slice(headOpen.index + headOpen[0].length)
      : head + html;
  return withHead + tail;
}

/** Whether a frame showing `pageUrl` may keep its own origin: only for another origin than the app's. */
export function isOtherOrigin(pageUrl: string, appOrigin: string): boolean {
  try {
    return new URL(pageUrl, appOrigin).origin !== appOrigin;
  } catch {
    return false;
  }
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
