/*
 * Checks which size an image gets and how its address is put together from image host, prefix,
 * size folder and encoded file name. The address tests go through a whole client, which learns its
 * environment from the storage double. After `setupEnv` the client uses the chosen record and the
 * requested size; before it, the stored environment's record and the thumbnails. The tests share
 * that storage, so it is emptied before each one.
 */
import { storage } from '../../platform/storage/testing';
import {
  BLOCK_BANNER,
  BLOCK_DETAILS_PAGE,
  BLOCK_GALLERY,
  BLOCK_IMAGE,
  BLOCK_SEARCHPAGE_SMALL,
  BLOCK_TOUR_DETAIL,
  type ImageContext,
} from '../constants';
import { createApiClient } from './ApiClient';
import { environmentConfigFrom } from './environments';
import { getImageSize } from './images';

/**
 * The hosts differ between the two records, so an expected address also proves which environment
 * was used.
 */
const environments = {
  live: environmentConfigFrom(
    {
      contentUrl: 'https://c.live.test',
      messagingUrl: 'https://m.live.test',
      imageUrl: 'https://img.live.test',
    },
    'https://pdf.test',
  ),
  dev: environmentConfigFrom(
    {
      contentUrl: 'https://c.dev.test',
      messagingUrl: 'https://m.dev.test',
      imageUrl: 'https://img.dev.test',
    },
    'https://pdf.test',
  ),
};

/**
 * A zero-delay timer runs after the promise callbacks already queued, which gives the storage read
 * begun by a new client time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => storage.reset());

describe('getImageSize', () => {
  const contexts: ImageContext[] = [
    BLOCK_IMAGE,
    BLOCK_BANNER,
    BLOCK_GALLERY,
    BLOCK_DETAILS_PAGE,
    BLOCK_TOUR_DETAIL,
    BLOCK_SEARCHPAGE_SMALL,
  ];

  it.each(contexts)('context %i: medium, or mediumPlus in presentation mode', (context) => {
    expect(getImageSize(false, context)).toBe('medium');
    expect(getImageSize(true, context)).toBe('mediumPlus');
  });

  // 0 and 7 lie outside the accepted range of contexts and count as none. Presentation mode is
  // tested first, so it gives mediumPlus even then.
  it.each([undefined, null, 0 as ImageContext, 7 as ImageContext])('no context (%p): small', (context) => {
    expect(getImageSize(false, context)).toBe('small');
    expect(getImageSize(true, context)).toBe('mediumPlus');
  });
});

describe('getImageUrl', () => {
  // Storage is filled before the client is created, because the environment is read from there.
  async function setUpClient(stored: Record<string, string> = {}) {
    storage.seed({ guid: 'g', ...stored });
    const client = createApiClient({ environments });
    await client.setupEnv();
    return client;
  }

  // The rows trace size to folder: mediumPlus is 1200, small is 500 and medium is 800.
  it.each<[string, boolean, ImageContext | undefined, string]>([
    ['presentation mode, gallery', true, BLOCK_GALLERY, 'https://img.live.test/images/1200/pic.jpg'],
    ['no presentation, no context', false, undefined, 'https://img.live.test/images/500/pic.jpg'],
    ['narrow search result', false, BLOCK_SEARCHPAGE_SMALL, 'https://img.live.test/images/800/pic.jpg'],
  ])('%s', async (_name, presentation, context, url) => {
    const client = await setUpClient();
    expect(client.getImageUrl('pic.jpg', presentation, context)).toBe(url);
  });

  it('uses the image store of the chosen environment', async () => {
    const client = await setUpClient({ environment: 'dev' });
    expect(client.getImageUrl('pic.jpg', false, BLOCK_IMAGE)).toBe('https://img.dev.test/images/800/pic.jpg');
  });

  it.each([
    ['"dev" stored', { environment: 'dev' }, 'https://img.dev.test/images/thumbs/pic.jpg'],
    ['nothing stored', {}, 'https://img.live.test/images/thumbs/pic.jpg'],
  ])('before the set-up, %s: the thumbnails of the stored environment', async (_name, stored, url) => {
    storage.seed(stored);
    const client = createApiClient({ environments });
    // The stored environment is not known yet right after creation, so live serves even where
    // "dev" is stored. Gallery in presentation mode would ask for mediumPlus, but without a chosen
    // record the size is ignored.
    expect(client.getImageUrl('pic.jpg', true, BLOCK_GALLERY)).toBe(
      'https://img.live.test/images/thumbs/pic.jpg',
    );
    await flush();
    expect(client.getImageUrl('pic.jpg', true, BLOCK_GALLERY)).toBe(url);
  });

  // The percent sign is encoded as well: "%2e" becomes "%252e", so decoding once gives back the
  // literal name and not a dot.
  it.each([
    ['a blank and a slash', 'sub dir/my pic.jpg', 'sub%20dir%2Fmy%20pic.jpg'],
    ['"?" and "#"', 'a?b#c.jpg', 'a%3Fb%23c.jpg'],
    ['"../"', '../../api/v1/checkout/1', '..%2F..%2Fapi%2Fv1%2Fcheckout%2F1'],
    ['"%2e%2e/"', '%2e%2e/%2e%2e/secret.jpg', '%252e%252e%2F%252e%252e%2Fsecret.jpg'],
    ['a letter outside ASCII', 'café.jpg', 'caf%C3%A9.jpg'],
  ])('file name with %s: one segment below the size folder', async (_name, file, inPath) => {
    const client = await setUpClient();
    const url = client.getImageUrl(file, false);
    expect(url).toBe(`https://img.live.test/images/500/${inPath}`);
    // Parsing resolves dot segments and splits off a query or fragment, so a name that broke out
    // would change the path. "/images/500/name" splits into four parts, the first one empty.
    expect(new URL(url).pathname.startsWith('/images/500/')).toBe(true);
    expect(new URL(url).pathname.split('/')).toHaveLength(4);
  });

  // Encoding leaves these names as they are, and a URL parser would resolve "." and ".." to a
  // folder, so they are turned away beforehand.
  it.each([[''], ['.'], ['..']])('gives no address for the file name %p', async (file) => {
    const client = await setUpClient();
    expect(client.getImageUrl(file, false)).toBe('');
  });
});
