import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { settings } from '../../../app/settings';
import { Header } from '../../../components/Header';
import { LoginRequired } from '../../../components/LoginRequired';
import { api } from '../../../services/api';
import { browserRules } from '../../../services/browserRules';
import { showRequestFailure } from '../../../services/banners';
import { useInfos } from '../../../state/RewardsProvider';
import { Container, LoadingContainer, ShopPage } from './styles';

export default function Market() {
  const { logged } = useInfos();
  const { colors } = useTheme();
  // One flag for both lists: whichever request ends first takes the spinner away.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});

    // The shop page shows the products itself; the lists are asked for but not drawn.
    async function requestList(path: string) {
      setLoading(true);
      try {
        await api.get(path);
        setLoading(false);
      } catch (error) {
        setLoading(false);
        showRequestFailure(error);
      }
    }

    requestList('/category');
    requestList('/products');
  }, []);

  if (loading) {
    return (
      <LoadingContainer>
        <ActivityIndicator testID="loading" size="large" color={colors.primary} />
      </LoadingContainer>
    );
  }

  if (!logged) return <LoginRequired titleSize={14} />;

  return (
    <Container>
      <Header />
      <ShopPage source={{ uri: settings.shopHomeUrl }} rule={browserRules.shop} />
    </Container>
  );
}
