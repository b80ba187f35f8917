import { frameOrigin, frameSandbox } from './frame';

const APP = 'http://localhost:8090';

describe('browser frames', () => {
  it('gives an HTML text neither scripts nor an origin', () => {
    const tokens = frameSandbox({ html: '<script>parent.document.body.remove()</script>' }, APP).split(' ');
    expect(tokens).not.toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
  });

  it('lets a page of another origin run in its own origin', () => {
    expect(frameSandbox({ uri: 'https://www.youtube-nocookie.com/embed/x' }, APP).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it('takes the origin from a page served by the app itself, so it cannot lift its sandbox', () => {
    expect(frameSandbox({ uri: `${APP}/page.html` }, APP).split(' ')).not.toContain('allow-same-origin');
  });

  it.each([
    ['https://a.example/x?y', 'https://a.example'],
    ['http://localhost:4010/pdf/a.pdf', 'http://localhost:4010'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
  ])('opens %s only as a web address', (uri, origin) => {
    expect(frameOrigin(uri)).toBe(origin);
  });
});
