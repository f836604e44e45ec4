import React, { Component, lazy, Suspense, useState, type ComponentType } from 'react';

import { REQUEST_FAILED_TITLE } from '../../services/banners';
import { Button } from '../Button';
import { Header } from '../Header';
import { LoadingView } from '../LoadingView';
import { Container, Content, Message } from './styles';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface OnDemand<P> {
  /** The screen: a spinner while its code arrives, the failure and a retry if it cannot. */
  Screen: ComponentType<P>;
  /** Fetches the code ahead of the first open; a failure is left to the open to retry. */
  prefetch(): void;
}

interface BoundaryProps {
  onRetry(): void;
  children: React.ReactNode;
}

// A chunk that cannot be fetched (offline) fails like a request: say so where the screen
// would be, keep the way back, and fetch again when she asks.
class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Container>
        <Header />
        <Content>
          <Message accessibilityRole="alert">{REQUEST_FAILED_TITLE}</Message>
          <Button onPress={this.retry}>Tentar novamente</Button>
        </Content>
      </Container>
    );
  }
}

/** A screen whose code is fetched the first time it is opened (or prefetched). */
export function onDemand<P extends object>(
  load: Loader<P>,
  fetchAhead: () => void = () => undefined,
): OnDemand<P> {
  // React keeps a lazy component's failure for good: a retry needs a fresh one.
  let failed = false;
  const attempt = () =>
    load().catch((error: unknown) => {
      failed = true;
      throw error;
    });
  let Lazy = lazy(attempt);
  function fresh() {
    if (!failed) return;
    failed = false;
    Lazy = lazy(attempt);
  }

  function OnDemandScreen(props: P) {
    // Opened again after a failure: fetch again rather than show the old failure.
    useState(fresh);
    const [, setAttempts] = useState(0);
    function retry() {
      fresh();
      setAttempts((count) => count + 1);
    }
    return (
      <FailureBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Lazy {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }

  return {
    Screen: OnDemandScreen,
    prefetch() {
      try {
        fetchAhead();
      } catch {
        // Nothing lost: the first open fetches it.
      }
    },
  };
}
