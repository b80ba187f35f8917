import { View } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { BaseTheme } from '../../branding/theme';
import { deviceInfo } from '../../platform/deviceInfo';

export interface BrandLogoProps {
  color?: string;
  width?: number;
  height?: number;
}

const ENGLISH_BRAND = 'Brisane';
const GERMAN_BRAND = 'Korvalo';

/** The brand's word-mark: the English brand only for the app named exactly "Brisane". */
export function BrandLogo({ color = BaseTheme.colors.white, width = 200, height = 25 }: BrandLogoProps) {
  const english = deviceInfo.getApplicationName() === ENGLISH_BRAND;
  return (
    // Screen readers read the word-mark as the brand's name.
    <View accessible accessibilityRole="image" accessibilityLabel={english ? ENGLISH_BRAND : GERMAN_BRAND}>
      <Icon
        name={english ? IconNames.logo_brisane : IconNames.logo_korvalo}
        color={color}
        style={{ width, height }}
      />
    </View>
  );
}

export default BrandLogo;
