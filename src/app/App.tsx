import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import React from 'react';
import { StatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { ThemeProvider } from 'styled-components/native';

import { Routes } from '../navigation/Routes';
import { AppProvider } from './AppProvider';
import { theme } from './theme';

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    Inter_600SemiBold,
    Inter_400Regular,
    Inter_700Bold,
    Inter_300Light,
  });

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
