import type { DeviceCookies } from './auth/device-cookie';
import type { Pause } from './auth/pause';
import type { SignUpLimit } from './auth/sign-up-limit';
import type { LoginThrottle } from './auth/throttle';
import type { TokenBook } from './auth/tokens';
import type { ServerSettings } from './settings';
import type { State } from './state';

/** What every route handler works with. */
export interface Context {
  state: State;
  tokens: TokenBook;
  throttle: LoginThrottle;
  devices: DeviceCookies;
  /** How a slowed sign-in waits. */
  signInPause: Pause;
  signUps: SignUpLimit;
  settings: ServerSettings;
  now: () => Date;
  /** Where the service is reached from outside, without a trailing "/": for the links it gives out. */
  publicUrl: string;
  /** Folder of the documents' bytes (uploads and generated demo files). */
  documentsDir: string;
}
