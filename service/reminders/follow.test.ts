import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { queryClient } from '../query-cache';
import { appointmentKeys } from '../queries/appointments';
import { dropReminders, followAppointmentReminders, storeRemindersOn } from '.';
import { reminderSetting } from './setting';

jest.mock('../device-zone', () => ({ deviceTimeZone: () => 'Africa/Kinshasa' }));

// Tuesday 22 December 2026, 08:00 in Kinshasa.
const NOW = new Date('2026-12-22T07:00:00Z');

const scheduling = jest.mocked(Notifications.scheduleNotificationAsync);
const cancelling = jest.mocked(Notifications.cancelScheduledNotificationAsync);
const asking = jest.mocked(Notifications.requestPermissionsAsync);
const permission = jest.mocked(Notifications.getPermissionsAsync);

function appointment(id: string, fields: object = {}) {
  return {
    id,
    startsAt: '2026-12-24T08:30:00Z',
    status: 'CONFIRMED',
    mode: 'CABINET',
    service: { name: 'Consultation de suivi' },
    ...fields,
  };
}

async function scheduledIds(): Promise<string[]> {
  return (await Notifications.getAllScheduledNotificationsAsync())
    .map((request) => request.identifier)
    .sort();
}

let stop: () => void = () => {};
beforeEach(async () => {
  queryClient.clear();
  await storeRemindersOn(true);
  jest.clearAllMocks();
});
afterEach(() => stop());
afterAll(() => queryClient.clear());

const follow = () => {
  stop = followAppointmentReminders(() => NOW);
};
const answer = (list: unknown) => queryClient.setQueryData(appointmentKeys.all, list);

test('the appointments the app holds become reminders on the phone, with the date trigger and its channel', async () => {
  answer([appointment('a1'), appointment('r1', { status: 'REQUESTED' })]);
  follow();
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(2));
  expect(scheduling).toHaveBeenCalledWith({
    identifier: expect.stringMatching(/^rdv-a1-/),
    content: {
      title: 'Votre rendez-vous commence à 09:30',
      body: 'Consultation de suivi · Au cabinet',
      data: { url: '/rendez-vous' },
    },
    trigger: { type: 'date', date: new Date('2026-12-24T07:30:00Z'), channelId: 'default' },
  });
  // The channel the trigger names exists on Android before anything is scheduled.
  const channel = jest.mocked(Notifications.setNotificationChannelAsync);
  if (Platform.OS === 'android')
    expect(channel).toHaveBeenCalledWith('default', expect.objectContaining({ name: 'Velandi' }));
  else expect(channel).not.toHaveBeenCalled();
});

test('a new answer applies only the difference: cancelled and moved ones go, the others stay as scheduled', async () => {
  answer([appointment('a1'), appointment('a2'), appointment('a3')]);
  follow();
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(6));
  const before = await scheduledIds();
  scheduling.mockClear();

  answer([
    appointment('a1'),
    appointment('a2', { status: 'CANCELLED' }),
    appointment('a3', { startsAt: '2026-12-28T08:30:00Z' }),
  ]);
  await waitFor(async () => expect(cancelling).toHaveBeenCalledTimes(4));
  const after = await scheduledIds();
  expect(after.filter((id) => id.startsWith('rdv-a1-'))).toEqual(
    before.filter((id) => id.startsWith('rdv-a1-')),
  );
  expect(after.some((id) => id.startsWith('rdv-a2-'))).toBe(false);
  expect(after.filter((id) => id.startsWith('rdv-a3-'))).toHaveLength(2);
  expect(scheduling).toHaveBeenCalledTimes(2);
});

test('the same answer twice schedules nothing twice', async () => {
  answer([appointment('a1')]);
  follow();
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(2));
  answer([appointment('a1')]);
  answer([appointment('a1')]);
  await dropReminders();
  expect(scheduling).toHaveBeenCalledTimes(2);
});

test('the switch turned off lets every reminder go, and on again brings them back', async () => {
  answer([appointment('a1')]);
  follow();
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(2));
  await storeRemindersOn(false);
  await waitFor(async () => expect(await scheduledIds()).toEqual([]));
  await storeRemindersOn(true);
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(2));
});

test('permission is asked only when there is something to schedule; a refusal is noted, nothing scheduled', async () => {
  permission.mockResolvedValue({ status: 'undetermined' } as never);
  asking.mockResolvedValue({ status: 'denied' } as never);
  try {
    answer([appointment('r1', { status: 'REQUESTED' })]);
    follow();
    await dropReminders();
    expect(asking).not.toHaveBeenCalled();

    answer([appointment('a1')]);
    await waitFor(() => expect(reminderSetting().denied).toBe(true));
    expect(asking).toHaveBeenCalledTimes(1);
    expect(scheduling).not.toHaveBeenCalled();
  } finally {
    permission.mockResolvedValue({ status: 'granted' } as never);
    asking.mockResolvedValue({ status: 'granted' } as never);
  }
});

test('once stopped and dropped (sign-out), nothing remains and a late answer schedules nothing', async () => {
  await Notifications.scheduleNotificationAsync({
    identifier: 'autre-notification',
    content: { title: 'Autre' },
    trigger: null,
  });
  answer([appointment('a1')]);
  follow();
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(3));
  stop();
  await dropReminders();
  answer([appointment('a2')]);
  await dropReminders();
  expect(await scheduledIds()).toEqual(['autre-notification']);
});

test('records with oddly typed fields are read, not thrown on', async () => {
  answer([null, 'x', appointment('a1', { service: { name: 42 } }), { id: 'b', startsAt: 12 }]);
  follow();
  await waitFor(async () => expect(await scheduledIds()).toHaveLength(2));
  expect(scheduling.mock.calls[1][0].content.body).toBe('42 · Au cabinet');
});
