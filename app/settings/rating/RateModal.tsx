/** App-wide overlay; draws nothing until it is built. */
export function RateModal() {
  return null;
}

export default RateModal;
