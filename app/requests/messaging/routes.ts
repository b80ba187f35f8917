import type { ThreadId } from '../../core/store/records';

export type MessagingStackParamList = {
  ThreadsList: { title?: string; scrollToTop?: boolean } | undefined;
  ThreadDetails: { id: ThreadId; title?: string };
  /** `timestamp`: when the guest asked for the screen, as an ISO text; a new value for each visit. */
  ThreadCompose: { timestamp: string; title?: string };
};

declare module '../../core/routes/types' {
  interface AppRouteParamList extends MessagingStackParamList {}
  interface NavigatorParamLists {
    TabMessaging: MessagingStackParamList;
  }
}
