import { Component, type ReactElement, type ReactNode } from 'react';

import { ErrorReporter } from '../../core/api/errorReporter';
import { t } from '../../core/i18n';
import { NoResultView } from '../widgets/NoResultView';
import { screenLandmark } from './ScreenLandmark';

interface State {
  failed: boolean;
}

/**
 * A screen that fails to draw shows the no-result view in its place and is reported; its header,
 * the screens below it and the tab bar stay usable. The screen stays so until it is closed.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    ErrorReporter.notify(error);
  }

  override render() {
    return this.state.failed ? <NoResultView descriptionText={t('no_results')} /> : this.props.children;
  }
}

/** The `screenLayout` of the tabs' stacks: each screen a landmark with a boundary of its own. */
export function tabScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return screenLandmark({ children: <ScreenBoundary>{children}</ScreenBoundary> });
}
