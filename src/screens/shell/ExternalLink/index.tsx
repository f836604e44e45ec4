import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootParamList } from '../../../navigation/types';
import { browserRules } from '../../../services/browserRules';
import { WebPage } from './WebPage';

export default function ExternalLink() {
  const route = useRoute<RouteProp<RootParamList, 'ExternalLink'>>();
  return <WebPage uri={route.params?.link} rule={browserRules.externalLink} />;
}
