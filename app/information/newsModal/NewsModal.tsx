import { NewsModalView } from './NewsModalView';

/** The app-wide news pop-up, shown while the `newsModal` slice holds a visible item. */
export function NewsModal() {
  return <NewsModalView />;
}

export default NewsModal;
