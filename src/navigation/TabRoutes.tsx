// Each screen's module (its styles and data) is evaluated when the screen is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { hiddenWhenUnfocused } from '../components/HiddenWhenUnfocused';
import Home from '../screens/shell/Home';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type FeatherName = React.ComponentProps<typeof Feather>['name'];

function tabIcon(name: FeatherName) {
  function TabIcon({ color }: { color: string }) {
    return <Feather aria-hidden name={name} size={28} color={color} />;
  }
  return TabIcon;
}

const menuIcon = tabIcon('menu');
const homeIcon = tabIcon('home');
const gridIcon = tabIcon('grid');

export function TabRoutes() {
  const { colors, fonts } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={hiddenWhenUnfocused}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.dark_primary,
        tabBarInactiveTintColor: colors.shape2,
        tabBarActiveBackgroundColor: colors.background,
        tabBarInactiveBackgroundColor: colors.background,
        tabBarStyle: { height: 68, elevation: 0, shadowOpacity: 0 },
        // Each item fills its third of the bar; the automatic margins centre icon and label
        // in it from top to bottom (the item's own column starts at its top).
        tabBarItemStyle: { backgroundColor: colors.background },
        tabBarLabelStyle: { fontFamily: fonts.semibold, fontSize: 12, marginBottom: 'auto' },
        tabBarIconStyle: { flexGrow: 0, flexShrink: 0, width: 28, height: 28, marginTop: 'auto' },
      }}
    >
      <Tab.Screen
        name="Menu"
        getComponent={() => require('../screens/shell/LoadingScreen').default}
        options={{ tabBarLabel: 'Menu', tabBarAccessibilityLabel: 'Menu', tabBarIcon: menuIcon }}
      />
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ tabBarLabel: 'Login', tabBarAccessibilityLabel: 'Login', tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name="Estudos"
        getComponent={() => require('../screens/shell/Estudos').default}
        options={{ title: 'Bônus', tabBarAccessibilityLabel: 'Bônus', tabBarIcon: gridIcon }}
      />
    </Tab.Navigator>
  );
}
