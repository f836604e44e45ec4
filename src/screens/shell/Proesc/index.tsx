import React from 'react';

import { settings } from '../../../app/settings';
import { browserRules } from '../../../services/browserRules';
import { WebPage } from '../ExternalLink/WebPage';

export default function Proesc() {
  return <WebPage uri={settings.proescLoginUrl} rule={browserRules.proesc} />;
}
