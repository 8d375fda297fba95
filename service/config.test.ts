import { Platform } from 'react-native';

function settingsWith(apiUrl: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_API_URL;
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
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = saved;
  }
}

test('without a setting a phone talks to the local service, the Android emulator through its host address', () => {
  const { API_URL, SITE_URL } = settingsWith(undefined);
  expect(API_URL).toBe(Platform.OS === 'android' ? 'http://10.0.2.2:8081/api' : 'http://127.0.0.1:8081/api');
  expect(SITE_URL).toBe(API_URL.replace(/\/api$/, ''));
});

test('the setting wins, and the site is the same address without its /api', () => {
  const { API_URL, SITE_URL } = settingsWith('https://cabinet.example/api');
  expect(API_URL).toBe('https://cabinet.example/api');
  expect(SITE_URL).toBe('https://cabinet.example');
});
