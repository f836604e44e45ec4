import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useState } from 'react';

import { LoadingView } from '../../../components/LoadingView';
import { settings } from '../../../app/settings';
import { BrowserPage } from '../../../components/BrowserPage';
import { LoginRequired } from '../../../components/LoginRequired';
import { browserRules } from '../../../services/browserRules';
import { showRequestFailure } from '../../../services/banners';
import { type ApiResult, getCategories, getProducts } from '../../../services/schoolApi';
import { useInfos } from '../../../state/RewardsProvider';

export default function Market() {
  const { logged } = useInfos();
  // One flag for both lists: whichever request ends first takes the spinner away.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});

    // The shop page shows the products itself; the lists are asked for but not drawn.
    async function requestList(load: () => Promise<ApiResult<unknown>>) {
      setLoading(true);
      const result = await load();
      setLoading(false);
      if (!result.ok) showRequestFailure(result.message);
    }

    requestList(getCategories);
    requestList(getProducts);
  }, []);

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
