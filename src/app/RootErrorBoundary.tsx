import { Component, type ErrorInfo, type ReactNode } from 'react';

import { RecoveryScreen } from '@/components/RecoveryScreen';
import { log } from '@/lib/log';

type State = { failed: boolean };

/**
 * Catches a failure to draw anywhere below it and shows the recovery screen instead of a blank
 * page; "Try again" mounts the app below it afresh.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.error('a view failed to draw', error, info.componentStack);
  }

  render() {
    if (this.state.failed) return <RecoveryScreen onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
