import type { ContactFormField } from '../../content/model/contactForm';

/** Params of an object's home (`GeneralObjectHome`, `TravelGuideHome`, `ServiceProviderHome`). */
export interface ObjectHomeParams {
  objectType: number;
  objectId: number;
  title: string;
  isResetTimer: boolean;
}

/** Params of a route whose screen is a navigator: the route to open inside it and that route's params. */
export interface NestedParams {
  screen: string;
  params?: object;
  /** Return to a route of that name already in the stack instead of pushing another. */
  pop?: boolean;
}

export type MainStackParamList = {
  EntryLoading: undefined;
  Landing: undefined;
  QRCodeScanner: undefined;
  Search: { objectType: number; title: string };
  Home: NestedParams | undefined;
  Settings: NestedParams | undefined;
};

export type RootStackParamList = {
  Main: NestedParams | undefined;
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
