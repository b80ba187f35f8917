import type { Header } from '@react-navigation/elements';
import type { ComponentProps, ComponentType } from 'react';

/** What a stack hands its header: the library's header props. */
export type StackHeaderProps = ComponentProps<typeof Header>;

/** Where the browser's stacks get the header they draw above a screen. */
export interface StackHeaderSource {
  /** The header when it is at hand, else null. */
  loaded(): ComponentType<StackHeaderProps> | null;
  /** Fetches it. */
  load(): Promise<ComponentType<StackHeaderProps>>;
}
