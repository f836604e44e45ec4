import React, { useEffect, useState, type ComponentType } from 'react';

import { REQUEST_FAILED_TITLE } from '@/services/banners';
import { Button } from '../Button';
import { Header } from '../Header';
import { LoadingView } from '../LoadingView';
import { Container, Content, Message } from './styles';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface OnDemand<P> {
  /** The screen: a spinner while its code arrives, the failure and a retry if it cannot. */
  Screen: ComponentType<P>;
  /**
   * Fetches and runs the code ahead of the first open, so the open draws the screen at once;
   * a failure is left to the open to retry.
   */
  preload(): void;
}

// A chunk that cannot be fetched (offline) fails like a request: say so where the screen
// would be, keep the way back, and fetch again when she asks.
function Failure({ onRetry }: { onRetry(): void }) {
  return (
    <Container>
      <Header />
      <Content>
        <Message accessibilityRole="alert">{REQUEST_FAILED_TITLE}</Message>
        <Button onPress={onRetry}>Tentar novamente</Button>
      </Content>
    </Container>
  );
}

/**
 * A screen whose code is fetched the first time it is opened (or ahead, by `preload`).
 * Not `React.lazy`: once the code is there the screen is drawn at once, where a suspended
 * boundary would hold it back, and a failed fetch can be tried again.
 */
export function onDemand<P extends object>(load: Loader<P>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchOnce().then(
        () => mounted && setReady(true),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <Failure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoadingView />;
  }

  return {
    Screen: OnDemandScreen,
    preload() {
      fetchOnce().catch(() => undefined);
    },
  };
}
