/** A temperature rounded to whole degrees, halves upward; a rounded negative zero is 0. */
export function roundTemperature(value: number): number {
  return Math.round(value) + 0;
}

/** A number in its shortest decimal form (12, 12.5, 0.3). */
export function numberText(value: number): string {
  return String(value + 0);
}

/** A value and its unit: "12 km/h". */
export function formatValueUnit(value: number | string, unit: string): string {
  return `${typeof value === 'number' ? numberText(value) : value} ${unit}`;
}

/** The hours and minutes of a time text ("2027-01-01T14:00:00+01:00" gives "14:00"). */
export function formatTime(localTime: string): string {
  return localTime.slice(11, 16);
}

/** A sunrise or sunset row's text: the label and the time. */
export function composeSunText(label: string, localTime: string): string {
  return `${label} ${formatTime(localTime)}`;
}
