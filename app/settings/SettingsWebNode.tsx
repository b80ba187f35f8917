// The web page screen of the settings stack.
export { WebNodeScreen as SettingsWebNode } from '../content/web';
