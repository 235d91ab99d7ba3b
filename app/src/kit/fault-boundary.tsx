import { Component, Fragment, type ReactNode } from 'react';

export interface FaultBoundaryProps {
  /** What stands in for the children once they threw; `retry` builds them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of each fault caught, so that it is reported like any other. */
  onFault?: (fault: unknown) => void;
  children: ReactNode;
}

interface FaultBoundaryState {
  readonly failed: boolean;
  // Bumped by a retry, so that the children are mounted again rather than re-rendered.
  readonly generation: number;
}

/** Keeps a fault thrown while rendering its children inside them: the rest of the page runs on. */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  override state: FaultBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<FaultBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(fault: unknown): void {
    this.props.onFault?.(fault);
  }

  readonly #retry = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.#retry);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
