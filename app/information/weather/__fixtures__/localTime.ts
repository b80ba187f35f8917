const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A forecast time text of January 2027 in the device's zone, with that zone's offset, as the server
 * writes the local times of a position; the same wall-clock time in every test zone.
 */
export function localTime(day: number, hour: number, minute = 0): string {
  const date = new Date(2027, 0, day, hour, minute);
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const zone = `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
  return `2027-01-${pad(day)}T${pad(hour)}:${pad(minute)}:00${zone}`;
}
