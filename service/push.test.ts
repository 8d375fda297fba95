import * as Notifications from 'expo-notifications';

import { Platform } from 'react-native';

import { presentNotificationsInForeground, registerPush } from './push';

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

test('Android gets the "default" channel, lights on in the practice’s green, before the permission is read', async () => {
  jest.mocked(Notifications.setNotificationChannelAsync).mockClear();
  await registerPush(jest.fn(async () => undefined));
  if (Platform.OS !== 'android') {
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    return;
  }
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'Velandi',
    importance: Notifications.AndroidImportance.HIGH,
    enableLights: true,
    lightColor: '#6B8E23',
  });
  expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(Notifications.getPermissionsAsync).mock.invocationCallOrder.at(-1) ?? 0,
  );
});

test('a notification arriving in use shows as a banner and in the list, with sound, leaving the badge alone', async () => {
  presentNotificationsInForeground();
  const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1) as [
    Notifications.NotificationHandler,
  ];
  await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
