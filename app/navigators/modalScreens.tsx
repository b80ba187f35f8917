export { ModalConciergeSignatureScreen } from '../requests/signature/ModalConciergeSignatureScreen';
export { ModalConciergeSubmissionScreen } from '../requests/submission/ModalConciergeSubmissionScreen';
