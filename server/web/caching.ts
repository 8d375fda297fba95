// How long a browser keeps each file of the web export.

// The bundler names scripts and images after a hash of their content ("index-<32 hex>.js",
// "logo.<32 hex>@2x.png"): a changed file gets a new name, so a kept copy never goes stale.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;
const COMPRESSED_COPY = /\.(br|gz)$/;

const FOREVER = 'public, max-age=31536000, immutable';
// The icon keeps its name from one build to the next, but each page change would ask for it again.
const A_DAY = 'public, max-age=86400';
// Pages and the other files under fixed names are checked at every use (an unchanged one costs a 304).
const ALWAYS_CHECKED = 'no-cache';

export function cacheControlFor(path: string): string {
  const name = path.replace(COMPRESSED_COPY, '');
  if (CONTENT_HASHED.test(name)) return FOREVER;
  if (/[\\/]favicon\.ico$/.test(name)) return A_DAY;
  return ALWAYS_CHECKED;
}
