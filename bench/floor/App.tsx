import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { fontSources } from './fontSources';
import './libraries';

// A blank app that loads the four faces the way the app does and then draws one text.
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontSources);

  if (!fontsLoaded && !fontError) return null;
  return <Text style={{ fontFamily: 'Inter_400Regular', margin: 40 }}>Vrelmont</Text>;
}
