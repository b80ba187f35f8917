import FlashMessage from 'react-native-flash-message';

/** Where the bar draws: mounted once at the top of the app, above every screen. */
export function MessageBarHost() {
  return <FlashMessage position="top" />;
}
