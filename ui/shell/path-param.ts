/**
 * A route parameter made safe to put in a request path: one segment, URI-encoded,
 * so that a link such as "dossier/..%2Fadmin" cannot reach another endpoint.
 * Dot segments are refused since URLs resolve them even when encoded.
 */
export function pathParam(raw: string | string[] | undefined): string | undefined {
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string' || value === '') return undefined;
  if (value === '.' || value === '..') return undefined;
  return encodeURIComponent(value);
}
