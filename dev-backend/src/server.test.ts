/**
 * @jest-environment node
 */
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
const logs: string[] = [];

beforeAll(async () => {
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: (l) => logs.push(l) });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const register = async (guid: string) => {
  const res = await fetch(`${backend.messagingUrl}/api/v1/device/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guid }),
  });
  return (await res.json()) as { secret: string };
};

describe('development backend', () => {
  it('answers CORS preflights with the headers the app sends', async () => {
    const res = await fetch(`${backend.contentUrl}/api/v1/hotels/1`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('records method, raw query in order, headers and body', async () => {
    await fetch(`${backend.contentUrl}/api/v1/hotels/999?language=de&guid=abc&b=2&a=1`);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      server: 'content',
      method: 'GET',
      url: '/api/v1/hotels/999?language=de&guid=abc&b=2&a=1',
      body: null,
    });
  });

  it('answers an unknown request with 404 and a log line instead of crashing', async () => {
    const res = await fetch(`${backend.contentUrl}/api/v1/nothing-here`, { method: 'PATCH' });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'no route for PATCH /api/v1/nothing-here' });
    expect(logs.some((l) => l.includes('no route for PATCH /api/v1/nothing-here'))).toBe(true);
  });

  it('injects a fault for a number of requests, then answers normally', async () => {
    await fetch(`${backend.contentUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ server: 'messaging', path: '/api/v1/device/*', status: 503, times: 1 }),
    });
    const first = await fetch(`${backend.messagingUrl}/api/v1/device/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ guid: 'g1' }),
    });
    expect(first.status).toBe(503);
    expect((await register('g1')).secret).toMatch(/^[0-9a-f]{48}$/);
  });

  it('keeps one secret per device and checks the bearer header', async () => {
    const { secret } = await register('guid-1');
    expect((await register('guid-1')).secret).toBe(secret);
    const url = `${backend.messagingUrl}/api/v1/threads/unknown-route`;
    const bearer = (s: string) => `Bearer device.${Buffer.from(`guid-1:${s}`).toString('base64')}`;
    const cases: [Record<string, string>, number][] = [
      [{}, 401],
      [{ Authorization: bearer('wrong') }, 401],
      [{ Authorization: `Bearer ${secret}` }, 401],
      [{ Authorization: bearer(secret) }, 404],
    ];
    for (const [headers, status] of cases) {
      expect((await fetch(url, { headers })).status).toBe(status);
    }
  });
});
