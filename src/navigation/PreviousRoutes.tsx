import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppRedirect from '../screens/shell/AppRedirect';
import ExternalLink from '../screens/shell/ExternalLink';
import SelectApp from '../screens/shell/SelectApp';
import VrelOptions from '../screens/shell/VrelOptions';
import VrelPlusRedirect from '../screens/shell/VrelPlusRedirect';
import Kestrelle from '../screens/community/Kestrelle';
import Market from '../screens/community/Market';
import BaixarMateriais from '../screens/study/BaixarMateriais';
import { linking } from './linking';
import { noteScreenChange, noteTouchEnd, noteTouchStart } from './tapGate';
import StudentArea from './StudentArea';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

// Lets code outside the screens (and tests) reach the one navigation container.
export const navigationRef = createNavigationContainerRef<RootParamList>();

// One page title in the browser, whatever the screen (the route names are not for students).
const documentTitle = { formatter: () => 'Vrelmont' };

// The first screen drawn is no change: a tap on it may open the next one at once.
let shownKey: string | undefined;
function noteFirstScreen() {
  shownKey = navigationRef.getCurrentRoute()?.key;
}
function noteShownScreen() {
  const key = navigationRef.getCurrentRoute()?.key;
  if (key !== shownKey) noteScreenChange();
  shownKey = key;
}

const styles = StyleSheet.create({ touches: { flex: 1 } });

export function PreviousRoutes() {
  return (
    // Every touch passes here on its way up, so a press knows when its finger came down.
    <View
      style={styles.touches}
      onTouchStart={noteTouchStart}
      onTouchEnd={noteTouchEnd}
      onTouchCancel={noteTouchEnd}
    >
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={noteFirstScreen}
        onStateChange={noteShownScreen}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectApp" component={SelectApp} />
          <Stack.Screen name="ExternalLink" component={ExternalLink} />
          <Stack.Screen name="AppRedirect" component={AppRedirect} />
          <Stack.Screen name="VrelPlusRedirect" component={VrelPlusRedirect} />
          <Stack.Screen name="Kestrelle" component={Kestrelle} />
          <Stack.Screen name="VrelOptions" component={VrelOptions} />
          <Stack.Screen name="BaixarMateriais" component={BaixarMateriais} />
          <Stack.Screen name="Market" component={Market} />
          <Stack.Screen name="StackRoutes" component={StudentArea} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
