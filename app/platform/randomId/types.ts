/** Identifiers from the platform's secure random source. */
export interface RandomId {
  /** A version-4 UUID in its 36-character text form, lower-case hexadecimal with hyphens. */
  uuidV4(): string;
}
