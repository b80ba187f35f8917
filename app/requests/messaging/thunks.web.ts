import { lazyModule, whenIdle } from '../../core/lazyModule';
import type { AppDispatch } from '../../core/store';
import type * as ActionsModule from './actions';

// On the web the messaging thunks come in a chunk of their own, fetched the first time one is
// dispatched (the start's unread count, as a rule) once the page is idle: the first load and the
// home's first draw go without them. A thunk dispatched before the chunk has arrived runs once it
// has; its dispatch settles with its result.
export * from './messagingCreators';

type Actions = typeof ActionsModule;

const actions = lazyModule<Actions>(() => whenIdle().then(() => import('./actions')));

type ThunkName =
  | 'archiveThread'
  | 'fetchMessagesUnreadCount'
  | 'fetchThread'
  | 'fetchThreads'
  | 'markMessagesAsRead'
  | 'sendMessage'
  | 'sendThreadReplyMessage'
  | 'tryHideManualBadge'
  | 'tryShowManualBadge';

type Settled<F> = F extends (...args: infer A) => (dispatch: AppDispatch, ...rest: infer R) => infer T
  ? (...args: A) => (dispatch: AppDispatch, ...rest: R) => Promise<Awaited<T>>
  : never;

/** The thunk of the chunk, dispatched once the chunk is there. */
function thunk<K extends ThunkName>(name: K): Settled<Actions[K]> {
  const make =
    (...args: unknown[]) =>
    (dispatch: AppDispatch) =>
      actions.ask((module) => {
        const creator = module[name] as (...a: unknown[]) => Parameters<AppDispatch>[0];
        return dispatch(creator(...args)) as unknown;
      });
  return make as unknown as Settled<Actions[K]>;
}

export const archiveThread = thunk('archiveThread');
export const fetchMessagesUnreadCount = thunk('fetchMessagesUnreadCount');
export const fetchThread = thunk('fetchThread');
export const fetchThreads = thunk('fetchThreads');
export const markMessagesAsRead = thunk('markMessagesAsRead');
export const sendMessage = thunk('sendMessage');
export const sendThreadReplyMessage = thunk('sendThreadReplyMessage');
export const tryHideManualBadge = thunk('tryHideManualBadge');
export const tryShowManualBadge = thunk('tryShowManualBadge');

/** Asks the browser for the push permission (none to ask for here; kept for the prompt's sake). */
export const requestPushPermission: Actions['requestPushPermission'] = () =>
  actions.ask((module) => module.requestPushPermission());
