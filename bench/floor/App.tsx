import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import './libraries';

// A blank app that loads the four faces as TTF files and then draws one text.
export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    Inter_600SemiBold,
    Inter_400Regular,
    Inter_700Bold,
    Inter_300Light,
  });

  if (!fontsLoaded && !fontError) return null;
  return <Text style={{ fontFamily: 'Inter_400Regular', margin: 40 }}>Vrelmont</Text>;
}
