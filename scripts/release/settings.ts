// The settings a release of the phone app cannot do without, checked before anything is built.

const LOCAL_HOSTS = /^(localhost|127\.\d+\.\d+\.\d+|10\.0\.2\.2|\[::1\])$/i;

/** The one line naming what is wrong with the release settings, or absent when they will do. */
export function releaseSettingsProblem(env: Record<string, string | undefined>): string | undefined {
  const apiUrl = env.EXPO_PUBLIC_API_URL?.trim() ?? '';
  let url: URL | undefined;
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

/** The development addresses a release bundle must not hold. */
export const DEVELOPMENT_ADDRESSES = ['10.0.2.2', '127.0.0.1'];
