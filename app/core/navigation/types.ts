import type { NavigatorScreenParams } from '@react-navigation/native';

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
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  ModalConciergeSignature: { item: unknown };
  ModalConciergeSubmission: { title?: string; headline?: string; text?: string };
};
