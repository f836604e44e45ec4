/*
 * Draws the bar at the top of a screen: a return control, a title and a sign-out control, each
 * shown only when its props call for it. The return press is resolved here, to a named route or
 * one step back, while the sign-out press goes straight to the caller's `settings`.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from 'styled-components/native';

import { returnToRoute } from '@/navigation/openRoute';
import { useScreenNavigation } from '@/navigation/useScreenNavigation';
import type { AnyRouteName } from '@/navigation/types';
import { Container, Control, ControlText } from './styles';
import { HeaderTitle } from './Title';

interface HeaderProps {
  children?: React.ReactNode;
  isUsingReturn?: boolean;
  navigateScreen?: AnyRouteName;
  /**
   * An empty string counts as not given: both the visible words and the spoken label fall back to
   * "Voltar".
   */
  returnText?: string;
  /**
   * Giving this also changes the layout: the bar becomes a row with its parts spread apart, where
   * otherwise they stack from the left edge.
   */
  settings?: () => void;
}

export function Header({
  children,
  isUsingReturn,
  navigateScreen,
  returnText,
  settings,
}: HeaderProps) {
  const navigation = useScreenNavigation();
  const { colors } = useTheme();
  // Leaving the prop out means yes, so a bare `<Header />` has a way back; a screen with nowhere
  // to return to must pass `false`.
  const showReturn = isUsingReturn === undefined || isUsingReturn;

  function handleReturn() {
    if (navigateScreen) returnToRoute(navigation, navigateScreen);
    else navigation.goBack();
  }

  return (
    <Container row={!!settings}>
      <StatusBar backgroundColor={colors.primary} barStyle="dark-content" />
      {showReturn && (
        <Control
          onPress={handleReturn}
          accessibilityRole="button"
          accessibilityLabel={returnText || 'Voltar'}
        >
          <Feather aria-hidden name="chevron-left" size={24} color={colors.dark_primary} />
          <ControlText>{returnText || 'Voltar'}</ControlText>
        </Control>
      )}
      {children !== undefined && children !== null && <HeaderTitle>{children}</HeaderTitle>}
      {settings && (
        <Control onPress={settings} accessibilityRole="button" accessibilityLabel="Sair">
          <Feather aria-hidden name="log-out" size={24} color={colors.dark_primary} />
          <ControlText>Sair</ControlText>
        </Control>
      )}
    </Container>
  );
}
