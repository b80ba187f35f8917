/** The two forms of a map link: Android's geo URI, and the maps URI that iOS (and the web) use. */
export type MapLinkForm = 'android' | 'ios';

/** A map link text; numbers in their shortest decimal form. Views open maps from the numbers, not from this. */
export function buildMapUrl(form: MapLinkForm, lat: number, lng: number, label = ''): string {
  return form === 'android' ? `geo:0,0?q=${lat},${lng}(${label})` : `maps:0,0?q=${label}@${lat},${lng}`;
}
