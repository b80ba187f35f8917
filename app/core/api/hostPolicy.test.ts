/*
 * Checks the two refusals that keep a production build from starting: plain-http hosts among the
 * settings, and access-code digests that are unset, malformed or the development ones. Both
 * functions take their input as parameters, so each table lays one change over a baseline that
 * passes and compares the setting names carried by the returned error. Null means that the check
 * has no objection. The last test of each block judges the default settings instead.
 */
import { DEVELOPMENT_CODE_DIGESTS, settings, type AppSettings } from '../../platform/settings';
import { productionAccessCodesError, productionHostsError } from './hostPolicy';

/**
 * Puts https hosts over those in the given settings and keeps the rest. The check walks every
 * nested string, so a plain-http host left over here would show up in each row below, not just in
 * the row that sets one.
 */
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

  // A row's change replaces whole top-level keys, so the rows for `live` and `dev` spread the
  // baseline record again to keep its other two hosts. Expected names stand in the order the walk
  // meets the keys, because arrays are compared in order.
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

  // The stage is compared exactly, so "Production" with a capital counts as another stage. The
  // unchanged defaults go in, so null comes from the stage and not from https hosts.
  it.each(['development', 'staging', 'Production'])('lets a %s build use plain http', (releaseStage) => {
    expect(productionHostsError({ ...settings, releaseStage })).toBeNull();
  });

  it('refuses the local backend of the defaults in production', () => {
    // `arrayContaining` lets further plain-http defaults be named too; a null result would give
    // undefined here and fail.
    expect(productionHostsError({ ...settings, releaseStage: 'production' })?.settingNames).toEqual(
      expect.arrayContaining(['live.contentUrl', 'live.messagingUrl', 'dev.contentUrl', 'pdfUrl']),
    );
  });
});

describe('access codes of a production build', () => {
  // Well-formed digests that differ from each other and from the development ones; rows override
  // one or both.
  const OWN = {
    internal: 'pbkdf2-sha256$250000$Qm9vdHM3$' + 'a'.repeat(64),
    clients: 'pbkdf2-sha256$250000$Qm9vdHM3$' + 'b'.repeat(64),
  };
  const INTERNAL = 'EXPO_PUBLIC_HIDDEN_MENU_INTERNAL_CODE_HASH';
  const CLIENTS = 'EXPO_PUBLIC_HIDDEN_MENU_CLIENTS_CODE_HASH';

  // Names come out with internal before clients, the order in which the function filters. The last
  // row puts the clients development digest into the internal setting: each setting is compared
  // with both development digests, so swapping them does not help.
  it.each<[string, Partial<typeof OWN>, string[] | null]>([
    ['two digests of its own', {}, null],
    ['neither set: the development codes', { internal: '', clients: '' }, [INTERNAL, CLIENTS]],
    ['the clients code unset', { clients: '' }, [CLIENTS]],
    [
      'the earlier "salt:digest" form',
      { internal: 'salt:c75c438185b5c0811b93afe1be52fbb2c858ece9d717fc5f2fa2c224557e2f49' },
      [INTERNAL],
    ],
    ['a cost below the floor', { clients: 'pbkdf2-sha256$10$Qm9vdHM3$' + 'b'.repeat(64) }, [CLIENTS]],
    [
      'a development digest copied from the defaults',
      { internal: DEVELOPMENT_CODE_DIGESTS.clients },
      [INTERNAL],
    ],
  ])('%s', (_name, change, refused) => {
    const error = productionAccessCodesError('production', { ...OWN, ...change });
    if (refused === null) expect(error).toBeNull();
    else expect(error).toMatchObject({ name: 'AccessCodeSettingsError', settingNames: refused });
  });

  // The stage is tested before a digest is parsed, so even empty codes pass here.
  it('lets a development build use the development codes', () => {
    expect(productionAccessCodesError('development', { internal: '', clients: '' })).toBeNull();
  });

  // Without a second argument the codes come from `hiddenMenuCodeSettings`, so both names appear
  // only while neither holds a usable digest of its own.
  it('refuses the unset codes of the defaults in production', () => {
    expect(productionAccessCodesError('production')?.message).toBe(
      'A production build needs its own access-code digests (pbkdf2-sha256$iterations$salt$key, ' +
        `scripts/access-code-digests.js); missing or unusable: ${INTERNAL}, ${CLIENTS}`,
    );
  });
});
