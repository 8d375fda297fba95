// Mean month: 365.25 / 12 days.
const MONTH_MS = 2_629_800_000;

export function ageInMonths(
  birthDate: Date | string | number,
  at: Date | string | number = new Date(),
): number {
  const months = (new Date(at).getTime() - new Date(birthDate).getTime()) / MONTH_MS;
  return months < 0 ? 0 : months;
}
