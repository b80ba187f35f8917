import type { StyleProp, ViewStyle } from 'react-native';

/** The style entries the app gives the renderer, for the whole text or for one tag. */
export interface HtmlStyle {
  fontSize?: number;
  fontFamily?: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  color?: string;
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** What the app asks of an HTML renderer; any renderer that takes these can stand behind it. */
export interface HtmlViewProps {
  html: string;
  /** The width the content lays out in. */
  contentWidth: number;
  baseStyle?: HtmlStyle;
  /** Styles by tag name. */
  tagsStyles?: Record<string, HtmlStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Font families the styles name besides the platform's own. */
  fonts?: readonly string[];
  testID?: string;
}
