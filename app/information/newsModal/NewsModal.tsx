/** App-wide overlay; draws nothing until it is built. */
export function NewsModal() {
  return null;
}

export default NewsModal;
