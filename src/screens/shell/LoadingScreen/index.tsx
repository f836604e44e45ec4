import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { LoadingView } from '../../../components/LoadingView';
import { returnToRoute } from '../../../navigation/openRoute';

export default function LoadingScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(() => returnToRoute(navigation, 'SelectApp'), 350);
    return () => clearTimeout(timer);
    // Started once when the tab is first chosen; later focus changes do nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingView />;
}
