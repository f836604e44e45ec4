import { useFonts } from 'expo-font';
import React from 'react';
import { StatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { ThemeProvider } from 'styled-components/native';

import { Routes } from '../navigation/Routes';
import { AppProvider } from './AppProvider';
import { fontSources } from './fontSources';
import { theme } from './theme';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontSources);

  // A face that cannot load falls back to the system font instead of a blank screen.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppProvider>
      <ThemeProvider theme={theme}>
        <Routes />
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <FlashMessage position="top" />
      </ThemeProvider>
    </AppProvider>
  );
}
