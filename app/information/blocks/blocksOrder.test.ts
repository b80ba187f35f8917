/*
 * Checks which list wins when the tab's block order is built and where the message board lands in
 * it. Each row of the table feeds one combination of app configuration, installation settings and
 * flag into getBlocksOrder and compares the whole array, so order and length both count. The last
 * test changes a returned order and then asks again, to show that neither the configured list nor
 * the shared default is handed out.
 */
import { defaultHighlightsBlocks, getBlocksOrder } from './blocksOrder';

const appConfig = (highlightsBlocks: string[] | null) => ({ settings: { highlightsBlocks } });
const hiddenMenu = (settings: Record<string, unknown>) => ({ settings });
const DEFAULT = ['WEATHER', 'FEEDBACK_FORM', 'CONCIERGE', 'EVENTS', 'NEWS', 'POIS', 'CONTACT'];
/**
 * The default with the board in second place: slice(1) drops WEATHER, which is written out again
 * in front of the board.
 */
const WITH_BOARD = ['WEATHER', 'FEEDBACK_MESSAGE', ...DEFAULT.slice(1)];

describe('getBlocksOrder', () => {
  // A row holds label, app configuration, installation settings, flag and expected order. With the
  // flag on, ['FEEDBACK_MESSAGE', 'NEWS', 'EVENTS'] is first filtered to two names, so the board
  // goes in at index 1; a single remaining name puts it at index 0.
  it.each([
    ['nothing loaded, flag off', null, null, false, DEFAULT],
    ['nothing loaded, flag on', null, null, true, WITH_BOARD],
    [
      'app configuration with the board first, flag off',
      appConfig(['FEEDBACK_MESSAGE', 'NEWS', 'EVENTS']),
      null,
      false,
      ['NEWS', 'EVENTS'],
    ],
    [
      'app configuration with the board first, flag on',
      appConfig(['FEEDBACK_MESSAGE', 'NEWS', 'EVENTS']),
      null,
      true,
      ['NEWS', 'FEEDBACK_MESSAGE', 'EVENTS'],
    ],
    [
      'a single installation entry, flag on',
      appConfig(['EVENTS']),
      hiddenMenu({ highlightsBlocks: ['NEWS'] }),
      true,
      ['FEEDBACK_MESSAGE', 'NEWS'],
    ],
    ['an empty installation list', appConfig(['EVENTS']), hiddenMenu({ highlightsBlocks: [] }), false, []],
    [
      'an empty installation list, flag on',
      appConfig(['EVENTS']),
      hiddenMenu({ highlightsBlocks: [] }),
      true,
      ['FEEDBACK_MESSAGE'],
    ],
    [
      'an installation without a list',
      appConfig(['EVENTS', 'NEWS']),
      hiddenMenu({ timer: 5 }),
      false,
      ['EVENTS', 'NEWS'],
    ],
    ['an installation without a list and no app configuration', null, hiddenMenu({}), false, DEFAULT],
    ['app configuration settings without a list', appConfig(null), null, false, DEFAULT],
    ['app configuration without settings', { settings: null }, null, true, WITH_BOARD],
    [
      'the board named twice and unknown names',
      appConfig(['X', 'FEEDBACK_MESSAGE', 'NEWS', 'FEEDBACK_MESSAGE']),
      null,
      true,
      ['X', 'FEEDBACK_MESSAGE', 'NEWS'],
    ],
  ])('%s', (_case, config, hiddenMenuData, feedbackMessageBlockVisible, expected) => {
    expect(getBlocksOrder({ appConfig: config, hiddenMenuData, feedbackMessageBlockVisible })).toEqual(
      expected,
    );
  });

  it('changes none of its sources', () => {
    const list = ['NEWS', 'FEEDBACK_MESSAGE'];
    const config = appConfig(list);
    const order = getBlocksOrder({
      appConfig: config,
      hiddenMenuData: null,
      feedbackMessageBlockVisible: true,
    });
    // This push would show up in the list or the default if the function returned its source
    // instead of the new array that filter builds.
    order.push('CONTACT');
    expect(list).toEqual(['NEWS', 'FEEDBACK_MESSAGE']);
    expect(
      getBlocksOrder({ appConfig: null, hiddenMenuData: null, feedbackMessageBlockVisible: true }),
    ).toEqual(WITH_BOARD);
    expect(defaultHighlightsBlocks).toEqual(DEFAULT);
  });
});
