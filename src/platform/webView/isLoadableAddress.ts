/**
 * Only web addresses go into the view: a "javascript:" or "data:" address handed in through a
 * link would otherwise run inside the app's own page on the web build.
 */
export function isLoadableAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri.trim());
}
