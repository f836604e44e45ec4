import React from 'react';

import { settings } from '../../../app/settings';
import { browserRules } from '../../../services/browserRules';
import { WebPage } from '../ExternalLink/WebPage';

export default function AppRedirect() {
  return <WebPage uri={settings.schoolSiteUrl} rule={browserRules.schoolSite} />;
}
