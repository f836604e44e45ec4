import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { returnToRoute } from '../../../navigation/openRoute';
import { LoadingContainer } from './styles';

export default function LoadingScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => returnToRoute(navigation, 'SelectApp'), 350);
    return () => clearTimeout(timer);
    // Started once when the tab is first chosen; later focus changes do nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoadingContainer>
      <ActivityIndicator size="large" color={colors.primary} />
    </LoadingContainer>
  );
}
