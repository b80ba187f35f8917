import { lazyModule, whenIdle } from '../../core/lazyModule';
import type { AppDispatch, AppThunk } from '../../core/store';
import type * as ActionsModule from './actions';

// On the web the messaging thunks come in a chunk of their own, fetched the first time one is
// dispatched (the start's unread count, as a rule) once the page is idle: the first load and the
// home's first draw go without them. A thunk dispatched before the chunk has arrived runs once it
// has; its dispatch settles with its result.
export * from './messagingCreators';

type Actions = typeof ActionsModule;

const actions = lazyModule<Actions>(() => whenIdle().then(() => import('./actions')));

/**
 * The thunk `pick` chooses from the chunk, dispatched once the chunk is there; its dispatch settles
 * with the thunk's result.
 */
function later<A extends unknown[], R>(pick: (module: Actions) => (...args: A) => AppThunk<R>) {
  return (...args: A) =>
    (dispatch: AppDispatch) =>
      actions.ask((module) => dispatch(pick(module)(...args)));
}

export const archiveThread = later((module) => module.archiveThread);
export const fetchMessagesUnreadCount = later((module) => module.fetchMessagesUnreadCount);
export const fetchThread = later((module) => module.fetchThread);
export const fetchThreads = later((module) => module.fetchThreads);
export const markMessagesAsRead = later((module) => module.markMessagesAsRead);
export const sendMessage = later((module) => module.sendMessage);
export const sendThreadReplyMessage = later((module) => module.sendThreadReplyMessage);
export const tryHideManualBadge = later((module) => module.tryHideManualBadge);
export const tryShowManualBadge = later((module) => module.tryShowManualBadge);

/** Asks the browser for the push permission (none to ask for here; kept for the prompt's sake). */
export const requestPushPermission: Actions['requestPushPermission'] = () =>
  actions.ask((module) => module.requestPushPermission());
