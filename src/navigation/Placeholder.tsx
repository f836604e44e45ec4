import React from 'react';
import { Text, View } from 'react-native';

// Stand-in for a screen that is not built yet: shows only its route name.
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
