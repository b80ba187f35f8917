export { WebNodeScreen, type WebNodeNavigation, type WebNodeScreenProps } from './WebNodeScreen';
export { WebNodeWrapperScreen } from './WebNodeWrapperScreen';
export { WebViewNodePage, webViewNodeLink } from './WebViewNodePage';
