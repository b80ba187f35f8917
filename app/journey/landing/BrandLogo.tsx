import { Icon, IconNames } from '../../branding/icons';
import { BaseTheme } from '../../branding/theme';
import { deviceInfo } from '../../platform/deviceInfo';

export interface BrandLogoProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The brand's word-mark: the English brand only for the app named exactly "Brisane". */
export function BrandLogo({ color = BaseTheme.colors.white, width = 200, height = 25 }: BrandLogoProps) {
  const name =
    deviceInfo.getApplicationName() === 'Brisane' ? IconNames.logo_brisane : IconNames.logo_korvalo;
  return <Icon name={name} color={color} style={{ width, height }} />;
}

export default BrandLogo;
