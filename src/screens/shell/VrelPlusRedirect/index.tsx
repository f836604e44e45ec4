import React from 'react';

import { settings } from '../../../app/settings';
import { browserRules } from '../../../services/browserRules';
import { WebPage } from '../ExternalLink/WebPage';

// Every web address the page goes to but the home is also opened outside, once per
// navigation; the rule does it, and the browser here goes on with the same page.
export default function VrelPlusRedirect() {
  return <WebPage uri={settings.vrelPlusHomeUrl} rule={browserRules.vrelPlus} />;
}
