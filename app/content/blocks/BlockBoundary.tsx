import { Component, type ReactNode } from 'react';

import { ErrorReporter } from '../../core/api/errorReporter';

interface Props {
  /** The block drawn below; a new block gets a fresh try. */
  block: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
  block: unknown;
}

/** A block that fails to draw draws nothing and is reported; the rest of the page stands. */
export class BlockBoundary extends Component<Props, State> {
  override state: State = { failed: false, block: this.props.block };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.block === state.block ? null : { failed: false, block: props.block };
  }

  override componentDidCatch(error: unknown): void {
    ErrorReporter.notify(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export default BlockBoundary;
