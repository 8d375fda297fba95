import { Platform } from 'react-native';

function settingsWith(apiUrl: string | undefined, dev = true) {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  const savedDev = __DEV__;
  Object.assign(globalThis, { __DEV__: dev });
  if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = apiUrl;
  try {
    let config: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./config');
    });
    return config!;
  } finally {
    Object.assign(globalThis, { __DEV__: savedDev });
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = saved;
  }
}

test('without a setting a development build talks to the local service, the Android emulator through its host address', () => {
  const { API_URL, SITE_URL } = settingsWith(undefined);
  expect(API_URL).toBe(Platform.OS === 'android' ? 'http://10.0.2.2:8081/api' : 'http://127.0.0.1:8081/api');
  expect(SITE_URL).toBe(API_URL.replace(/\/api$/, ''));
});

test('a release build without a setting reaches no local address', () => {
  expect(settingsWith(undefined, false).API_URL).toBe('');
});

test('the setting wins, and the site is the same address without its /api', () => {
  const { API_URL, SITE_URL } = settingsWith('https://cabinet.example/api');
  expect(API_URL).toBe('https://cabinet.example/api');
  expect(SITE_URL).toBe('https://cabinet.example');
});
