import { createContext, type Context } from 'react';
import type { StackHeaderProps } from './types';

// The navigation library keeps the contexts its headers and screens share in one registry on the
// page, by name, so that its packages find the same ones: the browser's stack takes them from
// there too rather than importing the library's header kit, which would join the first load.
declare global {
  var __react_navigation__elements_contexts: Map<string, object> | undefined;
}

function namedContext<T>(name: string, initialValue: T): Context<T> {
  const registry = (globalThis.__react_navigation__elements_contexts ??= new Map());
  // A context of this name holds values of `T`: each name is made, here or by the library, for one.
  let context = registry.get(name) as Context<T> | undefined;
  if (!context) {
    context = createContext(initialValue);
    context.displayName = name;
    registry.set(name, context);
  }
  return context;
}

/** The step back of the screen a stack is the content of. */
export const HeaderBackContext = namedContext<StackHeaderProps['back']>('HeaderBackContext', undefined);
/** Whether a header is shown above the content, by this stack or one around it. */
export const HeaderShownContext = namedContext<boolean>('HeaderShownContext', false);
/** The height of the header above the content. */
export const HeaderHeightContext = namedContext<number | undefined>('HeaderHeightContext', undefined);
