// The devices an account is told on: each registration moves its token to the end, and only the
// latest few are kept, since a device that reinstalls the app registers a new token each time.

const MAX_PUSH_TOKENS = 5;

export function withPushToken(tokens: readonly string[], token: string): string[] {
  return [...tokens.filter((t) => t !== token), token].slice(-MAX_PUSH_TOKENS);
}
