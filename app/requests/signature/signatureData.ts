const SIGNATURE_PREFIX = 'data:image/jpeg;base64,';

/** The bare Base64 text of a JPEG signature, without its data prefix. */
export function removeMetadataFromSignature(signature: string): string {
  return signature.replace(SIGNATURE_PREFIX, '');
}

/** A data text for an image source from a bare Base64 JPEG signature. */
export function appendMetadataToSignature(signature: string): string {
  return SIGNATURE_PREFIX + signature;
}
