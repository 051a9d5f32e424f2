import { Component, type ReactNode } from 'react';

interface RenderGuardState {
  failed: boolean;
}

/**
 * Draws nothing in place of a text whose drawing throws, so one bad label cannot take the
 * whole screen down with it.
 */
export class RenderGuard extends Component<{ children?: ReactNode }, RenderGuardState> {
  state: RenderGuardState = { failed: false };

  static getDerivedStateFromError(): RenderGuardState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
