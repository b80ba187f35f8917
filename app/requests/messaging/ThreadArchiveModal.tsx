/** The app-wide archive confirmation, shown while the messaging slice holds an archive record. */
export {
  ThreadArchiveModalView as ThreadArchiveModal,
  ThreadArchiveModalView as default,
} from './ThreadArchiveModalView';
