// Each screen's module (its styles and data) is evaluated when the screen is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { hiddenWhenUnfocused } from '../components/HiddenWhenUnfocused';
import { TabRoutes } from './TabRoutes';
import type { StackParamList } from './types';

/**
 * Created once, at module level. A navigator made inside StackRoutes would be a new component type
 * on every render, and React would remount the stack and lose the screens open in it.
 * StackParamList lets the compiler check the route names below, so a new screen needs an entry
 * there too.
 */
const Stack = createStackNavigator<StackParamList>();

/**
 * TabRoutes is listed first and no initial route is named, so the stack starts there unless the
 * caller asks for a nested screen. It is needed at once and is therefore imported normally, while
 * the others sit behind getComponent. Modules are cached after their first require, so reopening a
 * screen gets the same component back. Turning one of these into a top-level import would evaluate
 * it together with this file.
 */
export function StackRoutes() {
  // The layout and options here apply to all the screens, so none gets the navigator's own header.
  // Overboarding is reached through ./OverboardingScreen because that module has a web variant
  // which loads the screen on demand; requiring the community screen directly would bring its
  // animation player into the main web bundle. The require paths stay literal strings because the
  // bundler resolves them at build time.
  return (
    <Stack.Navigator screenLayout={hiddenWhenUnfocused} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabRoutes" component={TabRoutes} />
      <Stack.Screen
        name="StudentRules"
        getComponent={() => require('../screens/study/StudentRules').default}
      />
      <Stack.Screen
        name="GetCertificate"
        getComponent={() => require('../screens/study/GetCertificate').default}
      />
      <Stack.Screen
        name="Workshop"
        getComponent={() => require('../screens/study/Workshop').default}
      />
      <Stack.Screen name="Proesc" getComponent={() => require('../screens/shell/Proesc').default} />
      <Stack.Screen name="Alerts" getComponent={() => require('../screens/study/Alerts').default} />
      <Stack.Screen
        name="VideoPlayer"
        getComponent={() => require('../screens/study/VideoPlayer').default}
      />
      <Stack.Screen
        name="VideoClass"
        getComponent={() => require('../screens/study/VideoClass').default}
      />
      <Stack.Screen
        name="SelectCourse"
        getComponent={() => require('../screens/study/SelectCourse').default}
      />
      <Stack.Screen
        name="SelectOrvo"
        getComponent={() => require('../screens/study/SelectOrvo').default}
      />
      <Stack.Screen
        name="SelectClass"
        getComponent={() => require('../screens/study/SelectClass').default}
      />
      <Stack.Screen
        name="SelectOrvoPlayer"
        getComponent={() => require('../screens/study/SelectOrvoPlayer').default}
      />
      <Stack.Screen
        name="Community"
        getComponent={() => require('../screens/community/Community').default}
      />
      <Stack.Screen
        name="ParaEmpresas"
        getComponent={() => require('../screens/community/ParaEmpresas').default}
      />
      <Stack.Screen
        name="CreatePost"
        getComponent={() => require('../screens/community/CreatePost').default}
      />
      <Stack.Screen
        name="Overboarding"
        getComponent={() => require('./OverboardingScreen').default}
      />
      <Stack.Screen name="Jobs" getComponent={() => require('../screens/community/Jobs').default} />
      <Stack.Screen
        name="ProductDetails"
        getComponent={() => require('../screens/community/ProductDetails').default}
      />
      <Stack.Screen
        name="CreateOrder"
        getComponent={() => require('../screens/community/CreateOrder').default}
      />
      <Stack.Screen
        name="Payment"
        getComponent={() => require('../screens/community/Payment').default}
      />
      <Stack.Screen
        name="ExtraMaterials"
        getComponent={() => require('../screens/study/ExtraMaterials').default}
      />
      <Stack.Screen
        name="OrvoMaterials"
        getComponent={() => require('../screens/study/OrvoMaterials').default}
      />
      <Stack.Screen
        name="OrvoMaterials2"
        getComponent={() => require('../screens/study/OrvoMaterials2').default}
      />
      <Stack.Screen
        name="OrvoSelectClass"
        getComponent={() => require('../screens/study/OrvoSelectClass').default}
      />
    </Stack.Navigator>
  );
}
