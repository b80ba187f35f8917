import { settings, type AppSettings } from '../../platform/settings';
import { productionHostsError } from './hostPolicy';

const secure = (s: AppSettings): AppSettings => ({
  ...s,
  live: {
    contentUrl: 'https://api.example.com',
    messagingUrl: 'https://msg.example.com',
    imageUrl: 'https://img.example.com',
  },
  dev: {
    contentUrl: 'https://api.dev.example.com',
    messagingUrl: 'https://msg.dev.example.com',
    imageUrl: 'https://img.dev.example.com',
  },
  pdfUrl: 'https://docs.example.com/pdf',
  publisherHostDe: 'https://www.example.de',
  publisherHostEn: 'https://www.example.com',
  portalOrigin: 'https://portal.example.com',
  webMapTilesUrl: 'https://tiles.example.com/{z}/{x}/{y}.png',
  tourProfileImageBase: 'https://tours.example.com',
});

describe('hosts of a production build', () => {
  const production = { ...secure(settings), releaseStage: 'production' };

  it.each<[string, Partial<AppSettings>, string[] | null]>([
    ['every host on https', {}, null],
    [
      'the live content API on plain http',
      { live: { ...production.live, contentUrl: 'http://api.example.com' } },
      ['live.contentUrl'],
    ],
    [
      'the dev messaging API and the PDF host on plain http, in capitals',
      {
        dev: { ...production.dev, messagingUrl: 'HTTP://msg.dev.example.com' },
        pdfUrl: 'http://docs.example.com/pdf',
      },
      ['dev.messagingUrl', 'pdfUrl'],
    ],
    ['a publisher host on plain http', { publisherHostEn: 'http://www.example.com' }, ['publisherHostEn']],
    [
      'the map tiles on plain http',
      { webMapTilesUrl: 'http://tiles.example.com/{z}/{x}/{y}.png' },
      ['webMapTilesUrl'],
    ],
  ])('%s', (_name, change, refused) => {
    const error = productionHostsError({ ...production, ...change });
    if (refused === null) {
      expect(error).toBeNull();
    } else {
      expect(error).toMatchObject({ name: 'InsecureHostsError', settingNames: refused });
      expect(error!.message).toBe(
        `A production build needs https hosts; plain http in ${refused.join(', ')}`,
      );
    }
  });

  it.each(['development', 'staging', 'Production'])('lets a %s build use plain http', (releaseStage) => {
    expect(productionHostsError({ ...settings, releaseStage })).toBeNull();
  });

  it('refuses the local backend of the defaults in production', () => {
    expect(productionHostsError({ ...settings, releaseStage: 'production' })?.settingNames).toEqual(
      expect.arrayContaining(['live.contentUrl', 'live.messagingUrl', 'dev.contentUrl', 'pdfUrl']),
    );
  });
});
