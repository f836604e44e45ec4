import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ClassRecord, ProductRecord } from '../state/records';

export type TabParamList = {
  Menu: undefined;
  Home: undefined;
  Estudos: undefined;
};

export type StackParamList = {
  TabRoutes: NavigatorScreenParams<TabParamList> | undefined;
  StudentRules: undefined;
  GetCertificate: { courseID: number };
  Workshop: undefined;
  Proesc: undefined;
  Alerts: undefined;
  VideoPlayer: { courseID: string };
  VideoClass: { classSelected: ClassRecord };
  SelectCourse: undefined;
  SelectOrvo: undefined;
  SelectClass: { courseID: number };
  SelectOrvoPlayer: { courseID: string };
  Community: undefined;
  ParaEmpresas: undefined;
  CreatePost: undefined;
  Overboarding: undefined;
  Jobs: undefined;
  ProductDetails: { product: ProductRecord };
  CreateOrder: { product: ProductRecord };
  Payment: { url: string };
  ExtraMaterials: { courseID: number };
  OrvoMaterials: undefined;
  OrvoMaterials2: undefined;
  OrvoSelectClass: undefined;
};

export type RootParamList = {
  SelectApp: undefined;
  ExternalLink: { link?: string } | undefined;
  AppRedirect: undefined;
  VrelPlusRedirect: undefined;
  Kestrelle: undefined;
  VrelOptions: undefined;
  BaixarMateriais: undefined;
  Market: undefined;
  StackRoutes: NavigatorScreenParams<StackParamList> | undefined;
};

export type AnyRouteName = keyof RootParamList | keyof StackParamList | keyof TabParamList;

// What a screen may name depends on where it is mounted: the routes of its own navigator
// and of every navigator around it, never those of a navigator that is not mounted yet.
export type RootNavigation = StackNavigationProp<RootParamList>;
export type StudentNavigation = CompositeNavigationProp<
  StackNavigationProp<StackParamList>,
  RootNavigation
>;
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  StudentNavigation
>;

declare global {
  namespace ReactNavigation {
    // An untyped `useNavigation()` knows the root stack only.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootRoutes {}
  }
}

type RootRoutes = RootParamList;
