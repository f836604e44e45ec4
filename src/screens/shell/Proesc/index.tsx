import React from 'react';

import { settings } from '../../../app/settings';
import { WebPage } from '../ExternalLink/WebPage';

export default function Proesc() {
  return <WebPage uri={settings.proescLoginUrl} />;
}
