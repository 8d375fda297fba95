import { DEMO_EMAILS } from './demo';
import { settingsFromEnv } from './settings';
import { totpCode } from './totp';

// Prints the demo administrator's current two-factor code and how long it stays valid.

const { adminTotpSecret } = settingsFromEnv(process.env);
const now = Date.now();
const secondsLeft = 30 - (Math.floor(now / 1000) % 30);
process.stdout.write(`${DEMO_EMAILS.admin} : ${totpCode(adminTotpSecret, now)} (encore ${secondsLeft} s)\n`);
