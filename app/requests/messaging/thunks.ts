// The messaging thunks and creators as the screens use them; on the web the thunks come in a chunk
// of their own (thunks.web.ts).
export {
  archiveThread,
  fetchMessagesUnreadCount,
  fetchThread,
  fetchThreads,
  markMessagesAsRead,
  requestPushPermission,
  sendMessage,
  sendThreadReplyMessage,
  tryHideManualBadge,
  tryShowManualBadge,
} from './actions';
export * from './messagingCreators';
