/** Slow one-way digests from the platform's crypto service. */
export interface Digest {
  /**
   * PBKDF2 with HMAC-SHA-256 over the UTF-8 bytes of `password` and `salt`: the 32-byte key as 64
   * lower-case hexadecimal digits. The work runs off the script thread where the platform can, and
   * otherwise in short slices, so the screen stays responsive while it runs.
   */
  pbkdf2Sha256Hex(password: string, salt: string, iterations: number): Promise<string>;
}
