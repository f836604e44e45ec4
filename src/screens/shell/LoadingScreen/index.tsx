import React, { useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';
import { LoadingView } from '@/components/LoadingView';
import { returnToRoute } from '@/navigation/openRoute';
import type { TabNavigation } from '@/navigation/types';

export default function LoadingScreen() {
  // Its own timer, not a press: the navigation as it is.
  const navigation = useNavigation<TabNavigation>();

  useEffect(() => {
    const timer = setTimeout(() => returnToRoute(navigation, 'SelectApp'), 350);
    return () => clearTimeout(timer);
    // Started once when the tab is first chosen; later focus changes do nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingView />;
}
