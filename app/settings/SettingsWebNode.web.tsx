import { Suspense, lazy, type ComponentProps } from 'react';

import { LoadingSpinner } from '../branding/widgets';
import type { WebNodeScreen } from '../content/web';

// In the browser the web page screen comes with the tabs' chunk (settings open from a home, so it
// is loaded already) instead of being shared, which would put it into the first load.
const WebNodeScreenLazy = lazy(() =>
  import('../journey/navigation/HomeTabs').then((module) => ({ default: module.WebNodeScreen })),
);

/** The web page screen of the settings stack. */
export function SettingsWebNode(props: ComponentProps<typeof WebNodeScreen>) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <WebNodeScreenLazy {...props} />
    </Suspense>
  );
}
