// Each screen's module (its styles and data) is evaluated when the screen is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhenUnfocused } from '../components/HiddenWhenUnfocused';
import SelectApp from '../screens/shell/SelectApp';
import { linking } from './linking';
import { prefetchOnDemandParts } from './prefetch';
import { noteScreenChange, noteTouchEnd, noteTouchStart } from './tapGate';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

// Lets code outside the screens (and tests) reach the one navigation container.
export const navigationRef = createNavigationContainerRef<RootParamList>();

// One page title in the browser, whatever the screen (the route names are not for students).
const documentTitle = { formatter: () => 'Vrelmont' };

// The first screen drawn is no change: a tap on it may open the next one at once.
let shownKey: string | undefined;
function onReady() {
  shownKey = navigationRef.getCurrentRoute()?.key;
  prefetchOnDemandParts();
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
        onReady={onReady}
        onStateChange={noteShownScreen}
      >
        <Stack.Navigator screenLayout={hiddenWhenUnfocused} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectApp" component={SelectApp} />
          <Stack.Screen
            name="ExternalLink"
            getComponent={() => require('../screens/shell/ExternalLink').default}
          />
          <Stack.Screen
            name="AppRedirect"
            getComponent={() => require('../screens/shell/AppRedirect').default}
          />
          <Stack.Screen
            name="VrelPlusRedirect"
            getComponent={() => require('../screens/shell/VrelPlusRedirect').default}
          />
          <Stack.Screen
            name="Kestrelle"
            getComponent={() => require('../screens/community/Kestrelle').default}
          />
          <Stack.Screen
            name="VrelOptions"
            getComponent={() => require('../screens/shell/VrelOptions').default}
          />
          <Stack.Screen
            name="BaixarMateriais"
            getComponent={() => require('../screens/study/BaixarMateriais').default}
          />
          <Stack.Screen
            name="Market"
            getComponent={() => require('../screens/community/Market').default}
          />
          <Stack.Screen name="StackRoutes" getComponent={() => require('./StudentArea').default} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
