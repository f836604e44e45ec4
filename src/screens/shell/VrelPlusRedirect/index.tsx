import React from 'react';

import { settings } from '@/app/settings';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';

// Every web address the page goes to but the home is also opened outside, once per
// navigation; the rule does it, and the browser here goes on with the same page.
export default function VrelPlusRedirect() {
  return (
    <BrowserPage
      accessibilityLabel="Vrel+"
      address={settings.vrelPlusHomeUrl}
      rule={browserRules.vrelPlus}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
