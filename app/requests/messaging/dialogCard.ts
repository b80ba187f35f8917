import { StyleSheet } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';

const m = Measurements.getMeasurementsNumeric();

/** The dimmed layer and the white card of the messaging dialogs, high on the screen. */
export const dialogCard = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    marginTop: 120,
    width: '90%',
    maxWidth: 800,
    backgroundColor: BaseTheme.colors.white,
    borderRadius: m.borderRadiusSmall,
    padding: m.spacingNormal,
  },
});
