/** App-wide overlay; draws nothing until it is built. */
export function PushPermissionModal() {
  return null;
}

export default PushPermissionModal;
