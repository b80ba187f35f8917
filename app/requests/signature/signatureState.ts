/** One opening of the signature modal: nothing drawn, a stroke in progress, or the drawn image. */
export type SignatureState =
  { type: 'EMPTY' } | { type: 'IN_PROGRESS' } | { type: 'SUCCESS'; signature: string };

export type SignatureStateAction =
  | { type: 'EMPTY' }
  | { type: 'IN_PROGRESS' }
  | { type: 'SUCCESS'; signature: string }
  | { type: string; signature?: unknown };

/** Builds the state an action names; any other action keeps the state. */
export function signatureStateReducer(state: SignatureState, action: SignatureStateAction): SignatureState {
  switch (action.type) {
    case 'EMPTY':
      return { type: 'EMPTY' };
    case 'IN_PROGRESS':
      return { type: 'IN_PROGRESS' };
    case 'SUCCESS':
      return typeof action.signature === 'string' ? { type: 'SUCCESS', signature: action.signature } : state;
    default:
      return state;
  }
}
