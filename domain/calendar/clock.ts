import { formatInstant } from './formats';
import { PRACTICE_TIME_ZONE } from './kinshasa';

/** Hours and minutes ("09:30") of an instant in a zone; Kinshasa's when the zone is unknown to the device. */
const clockTime = (instant: Date, zone: string = PRACTICE_TIME_ZONE) => formatInstant(instant, 'time', zone);

/** A device without a zone name counts as being in Kinshasa. */
export function showsDeviceTime(deviceZone: string | undefined, at: Date): boolean {
  if (!deviceZone || deviceZone === PRACTICE_TIME_ZONE) return false;
  return clockTime(at, deviceZone) !== clockTime(at);
}

/** Kinshasa's time of an instant, with the device's beside it when its clock differs: "09:30 (08:30 chez vous)". */
export function kinshasaTimeLabel(
  instant: Date,
  deviceZone: string | undefined,
  now: Date = instant,
): string {
  const kinshasa = clockTime(instant);
  if (!showsDeviceTime(deviceZone, now)) return kinshasa;
  return `${kinshasa} (${clockTime(instant, deviceZone as string)} chez vous)`;
}
