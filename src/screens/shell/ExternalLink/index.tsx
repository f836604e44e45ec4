/*
 * Shows one web page whose address arrives as the `link` route parameter, under the externalLink
 * browser rule; the route may also be opened without parameters, which leaves the address
 * undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootParamList } from '@/navigation/types';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';

export default function ExternalLink() {
  const route = useRoute<RouteProp<RootParamList, 'ExternalLink'>>();
  return (
    <BrowserPage
      accessibilityLabel="Página da escola"
      address={route.params?.link}
      rule={browserRules.externalLink}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
