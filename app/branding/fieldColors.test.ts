/*
 * Checks the frame colour for each field state.
 */
import { STATUS } from '../core/constants';
import { getStylePackage } from './build';
import { getColorForProperState } from './fieldColors';

describe('form field states', () => {
  // The made-up state takes the default branch and gets the error red; the focused colour comes
  // from the build.
  it.each([
    [STATUS.INITIAL, '#d8d8d8'],
    [STATUS.FOCUSED, getStylePackage().conciergeBlockData.conciergeTextInputColor],
    [STATUS.VALID, '#374f67'],
    [STATUS.ERROR, '#ff404d'],
    ['SOMETHING', '#ff404d'],
  ])('%s is drawn in %s', (status, color) => {
    expect(getColorForProperState(status)).toBe(color);
  });
});
