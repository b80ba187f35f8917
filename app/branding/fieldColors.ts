import { STATUS, type FieldStatus } from '../core/constants';
import { getStylePackage } from './build';
import { BaseTheme } from './theme';

// Fixed at load: the build and the palette never change during a run.
const palette = BaseTheme.colors;
const focusedColor = getStylePackage().conciergeBlockData.conciergeTextInputColor;

/** The frame colour of a form field in its state; the focused colour is the build's. */
export function getColorForProperState(status: FieldStatus | string): string {
  switch (status) {
    case STATUS.INITIAL:
      return palette.lightGrey;
    case STATUS.FOCUSED:
      return focusedColor;
    case STATUS.VALID:
      return palette.darkGrey;
    default:
      return palette.lightRed;
  }
}
