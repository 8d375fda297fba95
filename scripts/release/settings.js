// The settings a release of the phone app cannot do without. CommonJS: the bundler's config reads them
// too, so that every release bundle is refused without them, whichever command builds it.

const { existsSync } = require('node:fs');

const LOCAL_HOSTS = /^(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|\[::1\])$/i;

/**
 * The one line naming what is wrong with the settings a release bundle inlines, or absent when they
 * will do.
 * @param {Record<string, string | undefined>} env
 * @returns {string | undefined}
 */
function releaseSettingsProblem(env) {
  const apiUrl = env.EXPO_PUBLIC_API_URL?.trim() ?? '';
  let url;
  try {
    url = new URL(apiUrl);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:')
    return 'EXPO_PUBLIC_API_URL doit être l’adresse https:// du service du cabinet (par exemple https://cabinet.example/api).';
  if (LOCAL_HOSTS.test(url.hostname))
    return 'EXPO_PUBLIC_API_URL désigne cet ordinateur ; une version publiée doit joindre le service du cabinet.';
  if (!/\/api\/?$/.test(url.pathname)) return 'EXPO_PUBLIC_API_URL doit se terminer par /api.';
  if (!env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim())
    return 'EXPO_PUBLIC_PUSH_PROJECT_ID manque : l’identifiant du projet de notifications de la version.';
  return undefined;
}

/**
 * The one line naming what a release is missing to receive push notifications, or absent when the
 * push service's file is there or the build goes without push on purpose (VELANDI_PUSH=off).
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => boolean} exists
 * @returns {string | undefined}
 */
function pushSettingsProblem(env, exists = existsSync) {
  if (env.VELANDI_PUSH?.trim() === 'off') return undefined;
  const file = env.GOOGLE_SERVICES_JSON?.trim();
  if (!file)
    return 'GOOGLE_SERVICES_JSON manque : le fichier du service de notifications (VELANDI_PUSH=off pour une version sans notifications).';
  if (!exists(file)) return `GOOGLE_SERVICES_JSON : fichier introuvable (${file}).`;
  return undefined;
}

/** The development addresses a release bundle must not hold. */
const DEVELOPMENT_ADDRESSES = ['10.0.2.2', '127.0.0.1'];

module.exports = { releaseSettingsProblem, pushSettingsProblem, DEVELOPMENT_ADDRESSES };
