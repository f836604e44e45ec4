import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { hiddenWhenUnfocused } from '../components/HiddenWhenUnfocused';
import Community from '../screens/community/Community';
import CreateOrder from '../screens/community/CreateOrder';
import CreatePost from '../screens/community/CreatePost';
import Jobs from '../screens/community/Jobs';
import ParaEmpresas from '../screens/community/ParaEmpresas';
import Payment from '../screens/community/Payment';
import ProductDetails from '../screens/community/ProductDetails';
import Proesc from '../screens/shell/Proesc';
import Alerts from '../screens/study/Alerts';
import ExtraMaterials from '../screens/study/ExtraMaterials';
import GetCertificate from '../screens/study/GetCertificate';
import OrvoMaterials from '../screens/study/OrvoMaterials';
import OrvoMaterials2 from '../screens/study/OrvoMaterials2';
import OrvoSelectClass from '../screens/study/OrvoSelectClass';
import SelectClass from '../screens/study/SelectClass';
import SelectCourse from '../screens/study/SelectCourse';
import SelectOrvo from '../screens/study/SelectOrvo';
import SelectOrvoPlayer from '../screens/study/SelectOrvoPlayer';
import StudentRules from '../screens/study/StudentRules';
import VideoClass from '../screens/study/VideoClass';
import VideoPlayer from '../screens/study/VideoPlayer';
import Workshop from '../screens/study/Workshop';
import OverboardingScreen from './OverboardingScreen';
import { TabRoutes } from './TabRoutes';
import type { StackParamList } from './types';

const Stack = createStackNavigator<StackParamList>();

export function StackRoutes() {
  return (
    <Stack.Navigator screenLayout={hiddenWhenUnfocused} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabRoutes" component={TabRoutes} />
      <Stack.Screen name="StudentRules" component={StudentRules} />
      <Stack.Screen name="GetCertificate" component={GetCertificate} />
      <Stack.Screen name="Workshop" component={Workshop} />
      <Stack.Screen name="Proesc" component={Proesc} />
      <Stack.Screen name="Alerts" component={Alerts} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
      <Stack.Screen name="VideoClass" component={VideoClass} />
      <Stack.Screen name="SelectCourse" component={SelectCourse} />
      <Stack.Screen name="SelectOrvo" component={SelectOrvo} />
      <Stack.Screen name="SelectClass" component={SelectClass} />
      <Stack.Screen name="SelectOrvoPlayer" component={SelectOrvoPlayer} />
      <Stack.Screen name="Community" component={Community} />
      <Stack.Screen name="ParaEmpresas" component={ParaEmpresas} />
      <Stack.Screen name="CreatePost" component={CreatePost} />
      <Stack.Screen name="Overboarding" component={OverboardingScreen} />
      <Stack.Screen name="Jobs" component={Jobs} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="CreateOrder" component={CreateOrder} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="ExtraMaterials" component={ExtraMaterials} />
      <Stack.Screen name="OrvoMaterials" component={OrvoMaterials} />
      <Stack.Screen name="OrvoMaterials2" component={OrvoMaterials2} />
      <Stack.Screen name="OrvoSelectClass" component={OrvoSelectClass} />
    </Stack.Navigator>
  );
}
