/** The screen of the main stack's route `Home`: the bottom tabs and their stacks. */
export { HomeTabs as HomeTabNavigator, HomeTabs as default } from './HomeTabs';
