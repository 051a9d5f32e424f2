export type UTMParams = Record<string, string>;

// Attribution links reach the app in many shapes; any pair that mentions one of these counts.
const UTM_MARKERS = ['utm', 'at', 'ct', 'mt', 'pt'];

/**
 * Percent-decodes what can be decoded and keeps the rest as it is. Campaign addresses use
 * a bare "%" as a separator, on which a plain decodeURIComponent throws.
 */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The attribution pairs of a query text ("utm_source=x&af_sub1=y"); null for an empty text. */
export function getUTMObjectFromQueryParams(query: string | null | undefined): UTMParams | null {
  if (!query) return null;
  const params: UTMParams = {};
  for (const pair of query.split('&')) {
    if (!UTM_MARKERS.some((marker) => pair.includes(marker))) continue;
    const [name = '', value = ''] = pair.split('=');
    // Defined, not assigned: a name such as "__proto__" stays a plain field.
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

/** The attribution pairs of a link's query; null without a link or without a query. */
export function getUTMObjectFromUrl(url: string | null | undefined): UTMParams | null {
  if (!url) return null;
  const decoded = safeDecodeURIComponent(url);
  const start = decoded.indexOf('?');
  if (start < 0) return null;
  return getUTMObjectFromQueryParams(decoded.slice(start + 1).split('?')[0]);
}
