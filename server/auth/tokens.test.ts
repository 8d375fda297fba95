import { withPushToken } from './push-tokens';
import { TokenBook } from './tokens';

const ACCESS_TTL_MS = 15 * 60_000;

test('renewals, expiry and sign-outs leave no tokens behind, and a used refresh token still ends its sign-in', () => {
  const clock = { now: 0 };
  const book = new TokenBook(ACCESS_TTL_MS, () => clock.now);
  const first = book.issue('user-1');
  let pair = first;
  for (let renewal = 0; renewal < 200; renewal += 1) {
    clock.now += ACCESS_TTL_MS;
    const next = book.rotate(pair.refreshToken);
    if (!next) throw new Error('renewal refused');
    pair = next;
  }
  // One sign-in: its family and the access tokens still alive, whatever the number of renewals.
  expect(book.size).toBeLessThanOrEqual(3);
  expect(book.userOf(pair.accessToken)).toBe('user-1');

  // The first refresh token, used long ago, is still known as used: it ends the sign-in.
  expect(book.rotate(first.refreshToken)).toBeUndefined();
  expect(book.userOf(pair.accessToken)).toBeUndefined();
  expect(book.rotate(pair.refreshToken)).toBeUndefined();
  expect(book.size).toBe(0);

  // Sign-ins nobody renews or ends are swept once they have expired.
  for (let user = 0; user < 50; user += 1) book.issue(`user-${user}`);
  clock.now += 31 * 24 * 3600_000;
  const last = book.issue('user-last');
  expect(book.size).toBe(2);
  book.revoke(last.refreshToken);
  expect(book.size).toBe(0);
});

test('an account keeps its five latest push tokens, each once', () => {
  let tokens: string[] = [];
  for (const token of ['a', 'b', 'c', 'a', 'd', 'e', 'f', 'g']) tokens = withPushToken(tokens, token);
  expect(tokens).toEqual(['a', 'd', 'e', 'f', 'g']);
});
