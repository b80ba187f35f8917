export { EntryLoadingView, getLoadingDotsColor } from './EntryLoadingView';
