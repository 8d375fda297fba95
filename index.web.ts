import { beginFirstCheck } from './service/session/first-check';

// The session check goes out first; the screens' code is loaded in the next task, while its round
// trip is under way, instead of before the check is even sent.
beginFirstCheck();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on purpose after the check has left
setTimeout(() => require('expo-router/entry'), 0);
