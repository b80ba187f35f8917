import type { ContactFormField } from '../records/forms';

/** Params of an object's home (`GeneralObjectHome`, `TravelGuideHome`, `ServiceProviderHome`). */
export interface ObjectHomeParams {
  objectType: number;
  objectId: number;
  title: string;
  isResetTimer: boolean;
}

/**
 * The param list of each route whose screen is a navigator, by the route's name. The module of
 * each such navigator adds its own (`declare module` ... `interface NavigatorParamLists`), so
 * nested targets are checked down to the innermost route and its params.
 */
export interface NavigatorParamLists {
  Main: MainStackParamList;
}

/** The param list of the navigator that route `Name` shows; never for a route without one. */
export type ParamListOf<Name> = Name extends keyof NavigatorParamLists ? NavigatorParamLists[Name] : never;

type RouteNameIn<List> = keyof List & string;

/** A route of `List` given by name: its params (left out only where it opens without) and its key. */
export type RouteIn<List> = {
  [Name in RouteNameIn<List>]: undefined extends List[Name]
    ? { name: Name; params?: List[Name]; key?: string }
    : { name: Name; params: List[Name]; key?: string };
}[RouteNameIn<List>];

/** The params of a navigator's route that open one route inside it, with that route's params. */
export type ScreenTarget<List> = {
  [Name in RouteNameIn<List>]: (undefined extends List[Name]
    ? { screen: Name; params?: List[Name] }
    : { screen: Name; params: List[Name] }) & {
    /** Return to a route of that name already in the stack instead of pushing another. */
    pop?: boolean;
  };
}[RouteNameIn<List>];

/** The params of a navigator's route that give the navigator's whole state: its routes, the last shown. */
export interface StateTarget<List> {
  state: { index: number; routes: { name: RouteNameIn<List>; params?: object }[] };
}

/** Params of route `Navigator`, whose screen is a navigator: one route to open inside it, or its state. */
export type NestedParams<Navigator extends string> =
  ScreenTarget<ParamListOf<Navigator>> | StateTarget<ParamListOf<Navigator>>;

/** Every path of route names from a route of `List` down through the navigators below it. */
export type RoutePath<List> = {
  [Name in RouteNameIn<List>]:
    | [Name]
    | (Name extends keyof NavigatorParamLists ? [Name, ...RoutePath<NavigatorParamLists[Name]>] : never);
}[RouteNameIn<List>];

/** The params of the last route of `Path`, a path inside `List`. */
export type ParamsAt<List, Path> = Path extends readonly [infer Name extends RouteNameIn<List>, ...infer Rest]
  ? Rest extends readonly []
    ? List[Name]
    : Name extends keyof NavigatorParamLists
      ? ParamsAt<NavigatorParamLists[Name], Rest>
      : never
  : never;

/** The arguments after a path: the params of its last route, optional where that route opens without. */
export type PathArguments<List, Path> =
  undefined extends ParamsAt<List, Path> ? [params?: ParamsAt<List, Path>] : [params: ParamsAt<List, Path>];

/** A path inside the root route `Main`. */
export type MainPath = RoutePath<MainStackParamList>;

export type MainStackParamList = {
  EntryLoading: undefined;
  Landing: undefined;
  QRCodeScanner: undefined;
  Search: { objectType: number; title: string };
  Home: NestedParams<'Home'> | undefined;
  Settings: NestedParams<'Settings'> | undefined;
};

export type RootStackParamList = {
  Main: NestedParams<'Main'> | undefined;
  ModalConciergeSignature: { item: ContactFormField };
  ModalConciergeSubmission: { title?: string; headline?: string; text?: string };
};

/**
 * Every route the app opens by name, with its params: the routes of every navigator, since a name
 * held by a mounted nested navigator is found from anywhere. The module of each navigator adds its
 * own param list to this one (`declare module` ... `interface AppRouteParamList extends ...`).
 */
export interface AppRouteParamList extends RootStackParamList, MainStackParamList {}

export type AppRouteName = keyof AppRouteParamList & string;

/** The arguments after a route's name: its params (optional when it opens without) and its key. */
export type RouteArguments<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name], key?: string]
  : [params: AppRouteParamList[Name], key?: string];
