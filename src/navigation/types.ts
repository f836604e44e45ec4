import type { NavigatorScreenParams } from '@react-navigation/native';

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

type AllRoutes = RootParamList & StackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // Screens may name any route of the tree; the navigators hand it upwards.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutes {}
  }
}
