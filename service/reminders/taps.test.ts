import * as Notifications from 'expo-notifications';

import { onReminderTap } from '.';

type Response = Parameters<Parameters<typeof Notifications.addNotificationResponseReceivedListener>[0]>[0];

const tapOn = (data: Record<string, unknown>) =>
  ({ notification: { request: { content: { data } } } }) as unknown as Response;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['a reminder opens the appointments', { url: '/rendez-vous' }, 1],
  ['a notification of the service only opens the app', { message: 'Nouveau document' }, 0],
  ['a notification naming another page only opens the app', { url: '/dossier/p1' }, 0],
])('%s, tapped while the app runs', async (_case, data, opened) => {
  const open = jest.fn();
  const stop = onReminderTap(open);
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
  listener?.(tapOn(data));
  expect(open).toHaveBeenCalledTimes(opened);
  stop();
});

test('the tap that started the app opens the appointments once, then is forgotten', async () => {
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(tapOn({ url: '/rendez-vous' }));
  const open = jest.fn();
  const stop = onReminderTap(open);
  await settle();
  expect(open).toHaveBeenCalledTimes(1);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  stop();
});
