// Settings of the local practice service, read from the environment by main.ts and demo-code.ts.

export interface ServerSettings {
  host: string;
  port: number;
  accessTokenTtlSeconds: number;
  demoPassword: string;
  adminTotpSecret: string;
  webDist: string;
  faults: boolean;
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
};

function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} doit être un entier positif (reçu « ${text} »).`);
  return value;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerSettings {
  return {
    host: env.HOST || DEFAULT_SETTINGS.host,
    port: positiveInteger(env.PORT, DEFAULT_SETTINGS.port, 'PORT'),
    accessTokenTtlSeconds: positiveInteger(
      env.ACCESS_TOKEN_TTL_SECONDS,
      DEFAULT_SETTINGS.accessTokenTtlSeconds,
      'ACCESS_TOKEN_TTL_SECONDS',
    ),
    demoPassword: env.DEMO_PASSWORD || DEFAULT_SETTINGS.demoPassword,
    adminTotpSecret: (env.DEMO_ADMIN_TOTP_SECRET || DEFAULT_SETTINGS.adminTotpSecret).replace(/[\s=]/g, '').toUpperCase(),
    webDist: env.WEB_DIST || DEFAULT_SETTINGS.webDist,
    faults: env.FAULTS === '1',
  };
}
