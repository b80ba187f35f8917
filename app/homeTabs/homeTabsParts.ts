/* eslint-disable @typescript-eslint/no-require-imports -- the chunk's modules load in steps, below */
import { nextTask } from '../platform/idle';

/**
 * The tabs' chunk sets its code up a part at a time, each part in a task of its own, so that no
 * single task holds the page for long while the home starts. Each part loads the modules it needs
 * that the ones before left; the tabs' module, which loads the rest, comes last.
 */
const PARTS: readonly (() => unknown)[] = [
  () => require('../content/blocks/BlockList'),
  () => require('./blockViews'),
  () => require('./ContentStacks'),
  () => require('./ObjectHomeScreen'),
];

/** The tabs' module, once the chunk's code is set up. */
export async function setUpHomeTabs(): Promise<typeof import('./HomeTabs')> {
  for (const part of PARTS) {
    await nextTask();
    part();
  }
  await nextTask();
  return require('./HomeTabs');
}
