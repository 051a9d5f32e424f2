/** Posts the page's document title back, so the viewer can tell a blank Word page. */
export const POST_DOCUMENT_TITLE_SCRIPT = `(function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({ title: document.title }));
})();
true;`;

/** The title a page posted, or null for a message that is not one. */
export function parseTitleMessage(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { title } = message as { title?: unknown };
    return typeof title === 'string' ? title : null;
  } catch {
    return null;
  }
}
