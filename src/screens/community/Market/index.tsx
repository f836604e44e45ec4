import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { settings } from '@/app/settings';
import { BrowserPage } from '@/components/BrowserPage';
import { LoginRequired } from '@/components/LoginRequired';
import { browserRules } from '@/services/browser/browserRules';
import { getCategories, getProducts } from '@/services/schoolApi';
import { useRequest } from '@/services/useRequest';
import { useInfos } from '@/state/RewardsProvider';

export default function Market() {
  const { logged } = useInfos();

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  }, []);

  // The shop page shows the products itself; the lists are asked for but not drawn.
  const categories = useRequest(getCategories, { loadingAtFirst: true });
  const products = useRequest(getProducts, { loadingAtFirst: true });
  // One spinner for both lists: whichever request ends first takes it away.
  const loading = categories.loading && products.loading;

  if (loading) {
    return <LoadingView testID="loading" />;
  }

  if (!logged) return <LoginRequired titleSize={14} />;

  return (
    <BrowserPage
      accessibilityLabel="Mercado Vrel"
      address={settings.shopHomeUrl}
      rule={browserRules.shop}
    />
  );
}
