import { Component, type ReactNode } from 'react';

type Props = { readonly children?: ReactNode; readonly fallback: ReactNode };
type State = { readonly failed: boolean };

/**
 * Shows `fallback` once drawing the content has failed, for as long as the boundary is shown; React
 * offers this only to class components.
 */
export class FailureBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
