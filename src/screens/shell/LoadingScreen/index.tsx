import React, { useEffect } from 'react';

import { useTabNavigation } from '../../../navigation/useScreenNavigation';
import { LoadingView } from '../../../components/LoadingView';
import { returnToRoute } from '../../../navigation/openRoute';

export default function LoadingScreen() {
  const navigation = useTabNavigation();

  useEffect(() => {
    const timer = setTimeout(() => returnToRoute(navigation, 'SelectApp'), 350);
    return () => clearTimeout(timer);
    // Started once when the tab is first chosen; later focus changes do nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingView />;
}
