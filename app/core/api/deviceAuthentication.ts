/** The request options every authenticated messaging request carries. */
export interface DeviceRequestConfig {
  headers: { Authorization: string };
}

/** The device's credential for the messaging API; built at run time, never stored itself. */
export interface DeviceAuthentication {
  realm: 'device';
  secret: string;
  /** Base64 of guid + ":" + secret. */
  token: string;
  requestConfig: DeviceRequestConfig;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    // A character of the text has a code point at its start.
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** Base64 (standard alphabet, with padding) of the UTF-8 bytes of a text. */
export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

export const DEVICE_REALM = 'device';

export function createDeviceAuthentication(guid: string, secret: string): DeviceAuthentication {
  const token = encodeBase64(`${guid}:${secret}`);
  return {
    realm: DEVICE_REALM,
    secret,
    token,
    requestConfig: { headers: { Authorization: `Bearer ${DEVICE_REALM}.${token}` } },
  };
}
