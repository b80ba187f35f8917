import { createConnectedMatomoClient, createMatomoClient, type HitSender } from './matomoClient';

const ENDPOINT = 'http://localhost:4010/matomo.php';

function setup(answers: (number | 'offline')[] = [], maxQueued = 200) {
  const sent: Record<string, string>[] = [];
  const queue = [...answers];
  const send: HitSender = async (endpoint, body) => {
    expect(endpoint).toBe(ENDPOINT);
    const answer = queue.shift() ?? 200;
    if (answer === 'offline') throw new Error('network down');
    sent.push(Object.fromEntries(new URLSearchParams(body)));
    return answer;
  };
  const client = createMatomoClient({
    send,
    appUrl: 'https://com.korvalo.app.Korvalo',
    visitorId: '0123456789abcdef',
    maxQueued,
    retryDelayMs: 1000,
    maxRetryDelayMs: 4000,
  });
  return { client, sent };
}

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

describe('tracking client', () => {
  it('rejects a build without an endpoint, and then sends nothing', async () => {
    const { client, sent } = setup();
    await expect(client.initTracker('', 1)).rejects.toThrow('no tracking endpoint');
    client.trackScreen('Landing', 'Landing');
    await flush();
    expect(sent).toEqual([]);
  });

  it('sends screen views and events with the dimensions set at the time, in order', async () => {
    const { client, sent } = setup();
    await client.initTracker(ENDPOINT, 1);
    client.setCustomDimension(1, '1001');
    client.setCustomDimension(5, 'APP');
    client.trackScreen('alpenrose/Highlights', 'alpenrose/Highlights');
    client.setCustomDimension(1, null);
    client.trackEvent('News', 'view', { name: 'News detail view', value: null, url: 'alpenrose/Highlights' });
    client.trackEvent('Requests', 'submit', { name: null, value: 2, url: null });
    await flush();
    expect(sent).toEqual([
      expect.objectContaining({
        idsite: '1',
        rec: '1',
        _id: '0123456789abcdef',
        url: 'https://com.korvalo.app.Korvalo/alpenrose/Highlights',
        action_name: 'alpenrose/Highlights',
        dimension1: '1001',
        dimension5: 'APP',
      }),
      expect.objectContaining({
        url: 'https://com.korvalo.app.Korvalo/alpenrose/Highlights',
        e_c: 'News',
        e_a: 'view',
        e_n: 'News detail view',
        dimension5: 'APP',
      }),
      expect.objectContaining({ url: 'https://com.korvalo.app.Korvalo/', e_c: 'Requests', e_v: '2' }),
    ]);
    expect(sent[1]).not.toHaveProperty('dimension1');
    expect(sent[1]).not.toHaveProperty('e_v');
    expect(sent[2]).not.toHaveProperty('e_n');
  });

  it('keeps hits while offline and sends them, in order, once the network is back', async () => {
    jest.useFakeTimers();
    const { client, sent } = setup(['offline', 'offline', 503]);
    await client.initTracker(ENDPOINT, 1);
    client.trackScreen('a', 'a');
    client.trackScreen('b', 'b');
    await flush();
    expect(client.pending()).toBe(2);
    await jest.advanceTimersByTimeAsync(1000); // offline again
    await jest.advanceTimersByTimeAsync(2000); // the server fails
    expect(sent.map((hit) => hit.action_name)).toEqual(['a']);
    expect(client.pending()).toBe(2);
    await jest.advanceTimersByTimeAsync(4000);
    expect(sent.map((hit) => hit.action_name)).toEqual(['a', 'a', 'b']);
    expect(client.pending()).toBe(0);
  });

  it('sends what waits as soon as the device is online again', async () => {
    jest.useFakeTimers();
    let answers: (number | 'offline')[] = ['offline'];
    const sent: string[] = [];
    let online: (state: { isConnected: boolean | null }) => void = () => undefined;
    const client = createConnectedMatomoClient(
      {
        send: async (_endpoint, body) => {
          if (answers.shift() === 'offline') throw new Error('network down');
          sent.push(new URLSearchParams(body).get('action_name')!);
          return 200;
        },
        appUrl: 'https://app',
        visitorId: '0123456789abcdef',
        retryDelayMs: 60_000,
      },
      (listener) => {
        online = listener;
      },
    );
    await client.initTracker(ENDPOINT, 1);
    client.trackScreen('a', 'a');
    await flush();
    online({ isConnected: false });
    await flush();
    expect(sent).toEqual([]);
    answers = [];
    online({ isConnected: true });
    await flush();
    expect(sent).toEqual(['a']);
  });

  it('sends only the tracking parameters, nothing else of the app', async () => {
    const { client, sent } = setup();
    await client.initTracker(ENDPOINT, 1);
    client.setCustomDimension(3, 'Hotel Alpenrose');
    client.trackScreen('alpenrose', 'alpenrose');
    client.trackEvent('Requests', 'submit', { name: 'Request submission', value: 1, url: 'alpenrose' });
    await flush();
    const allowed = [
      'idsite',
      'rec',
      'apiv',
      '_id',
      'send_image',
      'rand',
      'url',
      'action_name',
      'e_c',
      'e_a',
      'e_n',
      'e_v',
      'dimension3',
    ];
    for (const hit of sent) expect(Object.keys(hit).filter((key) => !allowed.includes(key))).toEqual([]);
  });

  it('keeps only the newest hits beyond its bound', async () => {
    jest.useFakeTimers();
    const { client, sent } = setup(['offline'], 3);
    await client.initTracker(ENDPOINT, 1);
    for (const path of ['a', 'b', 'c', 'd', 'e']) client.trackScreen(path, path);
    await flush();
    expect(client.pending()).toBe(3);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent.map((hit) => hit.action_name)).toEqual(['c', 'd', 'e']);
  });

  it('drops a hit the server refuses and goes on with the next', async () => {
    const { client, sent } = setup([400]);
    await client.initTracker(ENDPOINT, 1);
    client.trackScreen('a', 'a');
    client.trackScreen('b', 'b');
    await flush();
    expect(sent.map((hit) => hit.action_name)).toEqual(['a', 'b']);
    expect(client.pending()).toBe(0);
  });

  it('sends nothing while opted out and forgets what waited', async () => {
    jest.useFakeTimers();
    const { client, sent } = setup(['offline']);
    await client.initTracker(ENDPOINT, 1);
    client.trackScreen('a', 'a');
    await flush();
    client.setAppOptOut(true);
    client.trackScreen('b', 'b');
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toEqual([]);
    client.setAppOptOut(false);
    client.trackScreen('c', 'c');
    await flush();
    expect(sent.map((hit) => hit.action_name)).toEqual(['c']);
  });
});
