import { router } from 'expo-router';
import { useEffect } from 'react';

import { onReminderTap } from '../../service/reminders';

/** A tapped appointment reminder opens the patient's appointments. */
export function useReminderTaps(): void {
  useEffect(() => onReminderTap(() => router.navigate('/rendez-vous')), []);
}
