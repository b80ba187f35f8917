import type { StyleProp, ViewStyle } from 'react-native';

import type { LogoDrawing } from './clientMarks';
import { LOGOS } from './logoSet';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Every logo name; each key is its own value. */
export const EntryIconNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(LOGOS.map(({ name }) => [name, name])),
);

/** The drawing each logo name is bound to. */
export const EntryIconImages: Readonly<Record<string, LogoDrawing>> = Object.freeze(
  Object.fromEntries(LOGOS.map(({ name, drawing }) => [name, drawing])),
);

/** The logo drawings under their own names ("EntryImage…", "HeaderImage…"), for the entry page. */
export const LogoDrawings: Readonly<Record<string, LogoDrawing>> = Object.freeze(
  Object.fromEntries(LOGOS.map(({ drawingName, drawing }) => [drawingName, drawing])),
);

/** The drawing of that name, or undefined; the match is exact, letter case included. */
export function findLogoDrawing(drawingName: string): LogoDrawing | undefined {
  return has(LogoDrawings, drawingName) ? LogoDrawings[drawingName] : undefined;
}

export interface EntryIconProps {
  /** A name of `EntryIconNames`; any other name, the empty one included, draws nothing. */
  name?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Draws a logo by name at the fixed logo size of 125 x 35. */
export function EntryIcon({ name, style }: EntryIconProps) {
  const Drawing = typeof name === 'string' && has(EntryIconImages, name) ? EntryIconImages[name] : undefined;
  return Drawing ? <Drawing width={125} height={35} style={style} /> : null;
}

export default EntryIcon;
