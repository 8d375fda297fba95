import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// The journeys run in Debian's Chromium against the web export served by the local practice service.

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Chromium est introuvable : installez-le (apt-get install chromium) ou indiquez CHROMIUM_PATH.',
    );
  }
}

const port = Number(process.env.E2E_PORT) || 8480;
// A second service whose access tokens expire within seconds, for the renewal journey.
const shortTokenPort = Number(process.env.E2E_SHORT_TOKEN_PORT) || 8481;
process.env.E2E_SHORT_TOKEN_URL = `http://127.0.0.1:${shortTokenPort}`;
// A third whose operator stand-in answers Mobile Money payments within seconds, for the payment journeys;
// they pay its demo debts, which the journeys on the first service read unpaid. The dark rating journey
// answers its demo consultation there too, the light one on the first service.
const mobileMoneyPort = Number(process.env.E2E_MOBILE_MONEY_PORT) || 8482;
process.env.E2E_MOBILE_MONEY_URL = `http://127.0.0.1:${mobileMoneyPort}`;

function service(servicePort: number, extraEnv: Record<string, string> = {}) {
  return {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${servicePort}/`,
    // Every journey signs up from the one loopback address.
    env: {
      HOST: '127.0.0.1',
      PORT: String(servicePort),
      WEB_DIST: 'dist',
      SIGN_UPS_PER_ADDRESS: '1000',
      ...extraEnv,
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'e2e/output/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 2,
  forbidOnly: true,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Africa/Kinshasa',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    { name: 'light', use: { colorScheme: 'light' } },
    { name: 'dark', use: { colorScheme: 'dark' } },
  ],
  webServer: [
    service(port, { FAULTS: '1' }),
    // Payment from the app closed: nothing of it shows.
    service(shortTokenPort, { ACCESS_TOKEN_TTL_SECONDS: '2', MOBILE_MONEY: 'off' }),
    service(mobileMoneyPort, { MOBILE_MONEY_APPROVAL_MS: '1500' }),
  ],
});
