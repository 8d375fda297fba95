/**
 * The identifier carried by a link such as "velandi://dossier/{id}", or nothing when the link
 * holds none. Request paths encode it as one segment; dot segments are refused here because
 * URLs resolve them even when encoded ("/patients/.." is "/").
 */
export function linkedId(raw: string | string[] | undefined): string | undefined {
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return undefined;
  return value;
}
