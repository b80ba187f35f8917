// The phone's bundle is one file anyway: the tabs' screens are drawn as they are.
export * from './tabScreens';
