import Feather from '@expo/vector-icons/Feather';
import * as Notifications from 'expo-notifications';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import WebView, { type WebViewHandle, type WebViewNavigation } from '@/components/WebView';
import { useTheme } from 'styled-components/native';

import { settings } from '@/app/settings';
import { browserRules } from '@/services/browser/browserRules';
import { registerPushToken } from '@/services/schoolApi';
import { useInfos } from '@/state/RewardsProvider';
import { resumeSignedInTab } from '@/state/signedInTab';
import { BackControl, BackText, browserStyle, Container, LoadingOverlay, TopBar } from './styles';

// Pages the portal (or Proesc) shows only to a signed-in student. Whole addresses: a
// near miss (a closing "/", a query) proves nothing.
const SIGNED_IN_ADDRESSES: readonly string[] = [
  settings.portalHomeUrl,
  settings.proescChooseUrl,
  settings.proescAdminHomeUrl,
];

// Registers this phone for the school's notices; it works the same signed in or not,
// and a phone without a push service simply stays unregistered.
async function registerForPushNotificationsAsync() {
  try {
    const projectId = settings.easProjectId;
    const { data: token } = await Notifications.getExpoPushTokenAsync(
      projectId ? { projectId } : undefined,
    );
    await registerPushToken(token);
  } catch {
    // Nothing to tell the student: the portal works without it.
  }
}

export default function Home() {
  const { setLogged } = useInfos();
  const { colors } = useTheme();
  const browser = useRef<WebViewHandle>(null);
  const [resumed] = useState(resumeSignedInTab);
  const [signedIn, setSignedIn] = useState(resumed);
  const [pageLoading, setPageLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);

  useEffect(() => {
    registerForPushNotificationsAsync();
  }, []);

  // Every entry into the student area starts signed out until the portal proves otherwise
  // (in the browser, but for the first one after a reload of a tab that had signed in).
  useEffect(() => {
    setLogged(signedIn);
  }, [signedIn, setLogged]);

  const handleVerifyLoginPar = useCallback((state: WebViewNavigation) => {
    if (state.loading) return;
    if (SIGNED_IN_ADDRESSES.includes(state.url)) setSignedIn(true);
    if (state.url === settings.portalLoginUrl) setSignedIn(false);
  }, []);

  function handleBackButtonPress() {
    if (canGoBack) browser.current?.goBack();
  }

  return (
    <Container>
      <StatusBar backgroundColor={colors.primary} barStyle="dark-content" />
      <TopBar>
        {/* Empty while the portal has no earlier page: then nothing to announce or focus. */}
        <BackControl
          onPress={handleBackButtonPress}
          accessible={canGoBack}
          focusable={canGoBack}
          accessibilityRole={canGoBack ? 'button' : undefined}
          accessibilityLabel={canGoBack ? 'Voltar' : undefined}
        >
          {canGoBack && (
            <>
              <Feather aria-hidden name="chevron-left" size={24} color={colors.dark_primary} />
              <BackText>Voltar</BackText>
            </>
          )}
        </BackControl>
      </TopBar>
      <WebView
        accessibilityLabel="Portal do Aluno"
        ref={browser}
        source={{ uri: resumed ? settings.portalHomeUrl : settings.portalLoginUrl }}
        style={browserStyle}
        rule={browserRules.portal}
        onNavigationStateChange={handleVerifyLoginPar}
        onLoadStart={() => setPageLoading(true)}
        onLoad={() => setPageLoading(false)}
        // A failed load shows the browser's own error page rather than an endless spinner.
        onError={() => setPageLoading(false)}
        onLoadProgress={(event) => setCanGoBack(event.nativeEvent.canGoBack)}
      />
      {pageLoading && (
        <LoadingOverlay testID="portal-loading">
          <ActivityIndicator
            size="large"
            color={colors.dark_primary}
            accessibilityLabel="Carregando"
          />
        </LoadingOverlay>
      )}
    </Container>
  );
}
