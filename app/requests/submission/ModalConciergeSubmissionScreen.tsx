import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';

/** Stands in for the real screen until it is built. */
export function ModalConciergeSubmissionScreen() {
  return <PlaceholderScreen name="ModalConciergeSubmissionScreen" />;
}

export default ModalConciergeSubmissionScreen;
