import { openExternal } from './browser.web';

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

test('a chat that opened is no failure, and the new tab cannot reach back to the app', async () => {
  const tab = { opener: window as unknown };
  // As browsers do: with "noopener" the tab opens but the call answers null.
  open.mockImplementation((_url: string, _target: string, features?: string) =>
    features?.includes('noopener') ? null : tab,
  );
  await expect(openExternal('https://wa.me/243815550142')).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith('https://wa.me/243815550142', '_blank');
  expect(tab.opener).toBeNull();
});

test('a tab the browser blocked is told in one sentence', async () => {
  open.mockReturnValue(null);
  await expect(openExternal('https://wa.me/243815550142')).rejects.toThrow(
    'Le navigateur a bloqué l’ouverture de la page.',
  );
});
