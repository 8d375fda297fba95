import { PRACTICE_TIME_ZONE } from './kinshasa';

const clockFormats = new Map<string, Intl.DateTimeFormat>();

function clockFormat(zone: string): Intl.DateTimeFormat {
  let format = clockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('fr-FR', {
      timeZone: zone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clockFormats.set(zone, format);
  }
  return format;
}

/** Hours and minutes ("09:30") of an instant in a zone; Kinshasa's when the zone is unknown to the device. */
export function clockTime(instant: Date, zone: string = PRACTICE_TIME_ZONE): string {
  try {
    return clockFormat(zone).format(instant);
  } catch {
    return clockFormat(PRACTICE_TIME_ZONE).format(instant);
  }
}

/** A device without a zone name counts as being in Kinshasa. */
export function showsDeviceTime(deviceZone: string | undefined, at: Date): boolean {
  if (!deviceZone || deviceZone === PRACTICE_TIME_ZONE) return false;
  return clockTime(at, deviceZone) !== clockTime(at, PRACTICE_TIME_ZONE);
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
