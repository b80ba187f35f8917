import { PlaceholderScreen } from '../../branding/widgets/PlaceholderScreen';

/** Stands in for the real screen until it is built. */
export function ModalConciergeSignatureScreen() {
  return <PlaceholderScreen name="ModalConciergeSignatureScreen" />;
}

export default ModalConciergeSignatureScreen;
