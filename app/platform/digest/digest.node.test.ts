import { pbkdf2Sync } from 'crypto';

// The lint resolver reads './index' as the browser file; Node's resolution here takes index.ts.
// eslint-disable-next-line import/no-duplicates
import { digest as native } from './index';
// eslint-disable-next-line import/no-duplicates
import { digest as browser } from './index.web';
import { digest as double } from './testing';

// RFC 7914, section 11: PBKDF2-HMAC-SHA256 of "passwd" with salt "salt", one iteration (first 32 bytes).
const VECTOR = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';

describe.each([
  ['the phone', native],
  ['the browser', browser],
  ['the test double', double],
])('PBKDF2-SHA256 on %s', (_name, implementation) => {
  it('gives the published result', async () => {
    expect(await implementation.pbkdf2Sha256Hex('passwd', 'salt', 1)).toBe(VECTOR);
  });

  it('agrees with Node over many iterations and a salt beyond ASCII', async () => {
    const expected = pbkdf2Sync('24680', 'sälz-7', 3000, 32, 'sha256').toString('hex');
    expect(await implementation.pbkdf2Sha256Hex('24680', 'sälz-7', 3000)).toBe(expected);
  });
});
