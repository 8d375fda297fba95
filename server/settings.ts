// Settings of the local practice service, read from the environment by main.ts and demo-code.ts.

export interface ServerSettings {
  host: string;
  port: number;
  accessTokenTtlSeconds: number;
  demoPassword: string;
  adminTotpSecret: string;
  webDist: string;
  faults: boolean;
  /** The address the service is reached at from outside (links it gives out); empty: the one it listens on. */
  publicUrl: string;
  /** Which proxies' X-Forwarded-* headers are believed (Fastify's `trustProxy`): none by default. */
  trustProxy: boolean | number | string;
  /** New accounts one client address may open in ten minutes. */
  signUpsPerAddress: number;
  /** Whether patients may pay by Mobile Money from the app. */
  mobileMoney: boolean;
  /** The key the operator's callbacks are signed with (HMAC-SHA256 of the raw body). */
  mobileMoneyCallbackSecret: string;
  /** How long the local stand-in of the operator waits before it answers a payment. */
  mobileMoneyApprovalMs: number;
  /** How long a payment waits for the patient's approval before it fails. */
  mobileMoneyExpirySeconds: number;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  host: '127.0.0.1',
  port: 8081,
  accessTokenTtlSeconds: 900,
  demoPassword: 'Velandi-Demo-2026',
  // Base32; the two-factor secret of the demo administrator.
  adminTotpSecret: 'VELANDIDEMOADMINSECRETKEYABCDEFG',
  webDist: 'dist',
  faults: false,
  publicUrl: '',
  trustProxy: false,
  signUpsPerAddress: 3,
  mobileMoney: true,
  mobileMoneyCallbackSecret: 'velandi-demo-mobile-money-secret',
  mobileMoneyApprovalMs: 5000,
  mobileMoneyExpirySeconds: 300,
};

function integerSetting(text: string | undefined, fallback: number, name: string, min: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} doit être un entier d’au moins ${min} (reçu « ${text} »).`);
  return value;
}

function urlSetting(text: string | undefined, name: string): string {
  if (text === undefined || text === '') return '';
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash)
    throw new Error(`${name} doit être une adresse http ou https, sans paramètres (reçu « ${text} »).`);
  return url.href.replace(/\/+$/, '');
}

/** "true", a number of proxy hops, or a list of proxy addresses and ranges ("127.0.0.1,10.0.0.0/8"). */
function proxySetting(text: string | undefined): boolean | number | string {
  const value = (text ?? '').trim();
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  if (/^[0-9]+$/.test(value)) return Number(value);
  return value;
}

export function settingsFromEnv(env: Record<string, string | undefined>): ServerSettings {
  return {
    host: env.HOST || DEFAULT_SETTINGS.host,
    port: integerSetting(env.PORT, DEFAULT_SETTINGS.port, 'PORT', 0),
    accessTokenTtlSeconds: integerSetting(
      env.ACCESS_TOKEN_TTL_SECONDS,
      DEFAULT_SETTINGS.accessTokenTtlSeconds,
      'ACCESS_TOKEN_TTL_SECONDS',
      1,
    ),
    demoPassword: env.DEMO_PASSWORD || DEFAULT_SETTINGS.demoPassword,
    adminTotpSecret: (env.DEMO_ADMIN_TOTP_SECRET || DEFAULT_SETTINGS.adminTotpSecret)
      .replace(/[\s=]/g, '')
      .toUpperCase(),
    webDist: env.WEB_DIST || DEFAULT_SETTINGS.webDist,
    faults: env.FAULTS === '1',
    publicUrl: urlSetting(env.PUBLIC_URL, 'PUBLIC_URL'),
    trustProxy: proxySetting(env.TRUST_PROXY),
    signUpsPerAddress: integerSetting(
      env.SIGN_UPS_PER_ADDRESS,
      DEFAULT_SETTINGS.signUpsPerAddress,
      'SIGN_UPS_PER_ADDRESS',
      1,
    ),
    mobileMoney: env.MOBILE_MONEY !== 'off',
    mobileMoneyCallbackSecret: env.MOBILE_MONEY_CALLBACK_SECRET || DEFAULT_SETTINGS.mobileMoneyCallbackSecret,
    mobileMoneyApprovalMs: integerSetting(
      env.MOBILE_MONEY_APPROVAL_MS,
      DEFAULT_SETTINGS.mobileMoneyApprovalMs,
      'MOBILE_MONEY_APPROVAL_MS',
      0,
    ),
    mobileMoneyExpirySeconds: integerSetting(
      env.MOBILE_MONEY_EXPIRY_SECONDS,
      DEFAULT_SETTINGS.mobileMoneyExpirySeconds,
      'MOBILE_MONEY_EXPIRY_SECONDS',
      1,
    ),
  };
}
