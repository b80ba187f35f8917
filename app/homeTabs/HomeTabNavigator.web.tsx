import { useEffect, useState, type ComponentType } from 'react';

import { LoadingSpinner } from '../branding/widgets';
import { onFirstInput, useDrawnInSlices } from '../platform/idle';
import { loadHomeTabs, loadedHomeTabs, prefetchTabScreens } from './homeTabsChunk.web';

type Loaded = { Tabs: ComponentType } | { error: unknown } | null;

const loadedTabs = (): Loaded => {
  const chunk = loadedHomeTabs();
  return chunk ? { Tabs: chunk.HomeTabs } : null;
};

/**
 * The screen of the main stack's route `Home`: the bottom tabs and their stacks. In the browser they
 * come in a chunk of their own, loaded when an object is first opened (or ahead, while a link is
 * checked): the landing page does not wait for them. A chunk that has arrived is drawn right after
 * the navigation to the home, in slices; one still on its way draws once, when it arrives. (A
 * suspended lazy component would be drawn again and again, at low priority, while the screen's
 * transition runs.)
 */
export function HomeTabNavigator() {
  const [loaded, setLoaded] = useState<Loaded>(loadedTabs);

  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadHomeTabs().then(
      (chunk) => mounted && setLoaded({ Tabs: chunk.HomeTabs }),
      (error: unknown) => mounted && setLoaded({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);

  useEffect(() => {
    if (!loaded || 'error' in loaded) return undefined;
    // The home draws without the tabs' other screens; their chunk comes when the guest first touches
    // the page or presses a key, ahead of the screen that input may open.
    return onFirstInput(prefetchTabScreens);
  }, [loaded]);

  // The tabs are drawn in slices after the navigation to the home, which React draws in one pass.
  const drawn = useDrawnInSlices(loaded, null);
  if (!drawn) return <LoadingSpinner />;
  // A chunk that failed to arrive is the app's error, as any failed draw is.
  if ('error' in drawn) throw drawn.error;
  return <drawn.Tabs />;
}

export default HomeTabNavigator;
