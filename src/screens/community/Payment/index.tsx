/*
 * Opens a product's payment address in the in-app browser under the payment rule. An address that
 * fails the check is replaced by undefined before it reaches the page, and a failure banner is
 * shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { BrowserPage } from '@/components/BrowserPage';
import type { StackParamList } from '@/navigation/types';
import { showRequestFailure } from '@/services/banners';
import { browserRules } from '@/services/browser/browserRules';
import { isSecurePaymentLink } from './paymentLink';

export default function Payment() {
  const { params } = useRoute<RouteProp<StackParamList, 'Payment'>>();
  const url = params?.url;
  const secure = isSecurePaymentLink(url);

  // Runs after the first render and again only if the verdict changes, so redraws do not repeat
  // the banner.
  useEffect(() => {
    if (!secure) showRequestFailure();
  }, [secure]);

  return (
    <BrowserPage
      accessibilityLabel="Pagamento"
      address={secure ? url : undefined}
      rule={browserRules.payment}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
