import { t } from '../i18n';

/** Kilometres with two decimals (a half rounds away from zero), " km" unless the unit is off. */
export function formatDistance(kilometres: number, withUnit = true): string {
  const value = kilometres.toFixed(2);
  return withUnit ? `${value} km` : value;
}

export function getDistanceLabel(kilometres: number): string {
  return `${t('distance_straight_line')} ${formatDistance(kilometres)}`;
}
