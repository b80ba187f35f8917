/*
 * Checks which links the browser opener accepts, judged by scheme alone, and that opening a
 * refused one rejects.
 */
import { urlOpener } from './index.web';

describe('browser URL opener', () => {
  it.each([
    ['https://example.org/page', true],
    ['HTTP://example.org', true],
    ['mailto:desk@example.org', true],
    ['tel:+4930123456', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send?text=hi', false],
    ['KORVALO-HOTEL-1001', false],
    ['', false],
  ])('%p can be opened: %p', async (url, openable) => {
    // Plain and empty texts make `new URL` throw, which counts as no scheme.
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
  });

  it('refuses to open what it cannot', async () => {
    await expect(urlOpener.openURL('javascript:alert(1)')).rejects.toThrow();
  });
});
