/** App-wide overlay; draws nothing until it is built. */
export function ThreadArchiveModal() {
  return null;
}

export default ThreadArchiveModal;
