/*
 * Checks that the JPEG data prefix can be taken off a signature and put back.
 */
import { appendMetadataToSignature, removeMetadataFromSignature } from './signatureData';

describe('signatures', () => {
  it('removes the first data prefix and puts it back', () => {
    const prefix = 'data:image/jpeg;base64,';
    expect(removeMetadataFromSignature(`${prefix}QUJD`)).toBe('QUJD');
    expect(removeMetadataFromSignature('QUJD')).toBe('QUJD');
    // Only the first of two prefixes goes, because replace with a text pattern stops after one
    // match.
    expect(removeMetadataFromSignature(`${prefix}${prefix}QQ`)).toBe(`${prefix}QQ`);
    expect(appendMetadataToSignature('QUJD')).toBe(`${prefix}QUJD`);
  });
});
