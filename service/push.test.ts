import * as Notifications from 'expo-notifications';

import { registerPush } from './push';

// The module object itself, as the code under test reads it (a namespace import would be a copy).
const device = jest.requireMock<{ isDevice: boolean }>('expo-device');

let mockProjectId: string | undefined = 'project-1';
jest.mock('./config', () => ({
  get PUSH_PROJECT_ID() {
    return mockProjectId;
  },
}));

let emulator: jest.ReplaceProperty<boolean> | undefined;
afterEach(() => emulator?.restore());

beforeEach(() => {
  mockProjectId = 'project-1';
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
  jest.mocked(Notifications.getExpoPushTokenAsync).mockClear();
});

const denied = { status: 'denied' } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const granted = { status: 'granted' } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

test.each([
  [
    'on an emulator',
    () => {
      emulator = jest.replaceProperty(device, 'isDevice', false);
    },
  ],
  [
    'when the permission is refused',
    () => {
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(denied);
      jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(denied);
    },
  ],
  [
    'without a project identifier',
    () => {
      mockProjectId = undefined;
    },
  ],
])('nothing is sent %s', async (_name, arrange) => {
  arrange();
  const send = jest.fn(async () => undefined);
  await registerPush(send);
  expect(send).not.toHaveBeenCalled();
  expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

test('a permission not yet given is asked for, then the token of the project is sent', async () => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(denied);
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(granted);
  const send = jest.fn(async () => undefined);
  await registerPush(send);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  expect(send).toHaveBeenCalledWith('device-push-token');
});
