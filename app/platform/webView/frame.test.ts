/*
 * Pins down what a browser frame rests on: its sandbox tokens, the origin test for addresses and
 * the bookkeeping of back and forward. The sandbox and origin cases are plain calls with `APP` as
 * the app's origin. The history cases replay a list of steps on a fresh `FrameHistory` and compare
 * its end state and the answer to each press.
 */
import { FrameHistory, frameOrigin, frameSandbox } from './frame';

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
    // Origins are compared, port included, so any path under `APP` counts as the app's own. The
    // scripts token stays, which is why the origin has to go.
    expect(frameSandbox({ uri: `${APP}/page.html` }, APP).split(' ')).not.toContain('allow-same-origin');
  });

  it.each([
    ['https://a.example/x?y', 'https://a.example'],
    ['http://localhost:4010/pdf/a.pdf', 'http://localhost:4010'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
  ])('opens %s only as a web address', (uri, origin) => {
    // `javascript:` and `data:` parse but fail the protocol check, while a relative path makes
    // `new URL` throw for want of a base; both end in null.
    expect(frameOrigin(uri)).toBe(origin);
  });
});

describe('frame history', () => {
  const run = (steps: string[]) => {
    const history = new FrameHistory();
    const taken: boolean[] = [];
    for (const step of steps) {
      // A press only marks a move as pending; the next `load` settles the position.
      if (step === 'load') history.loaded();
      else taken.push(step === 'back' ? history.back() : history.forward());
    }
    return { ...history.state, taken };
  };

  it.each<[string, string[], { canGoBack: boolean; canGoForward: boolean; taken: boolean[] }]>([
    ['the first page', ['load'], { canGoBack: false, canGoForward: false, taken: [] }],
    ['after a link', ['load', 'load'], { canGoBack: true, canGoForward: false, taken: [] }],
    [
      'back from the second page',
      ['load', 'load', 'back', 'load'],
      { canGoBack: false, canGoForward: true, taken: [true] },
    ],
    ['back on the first page', ['load', 'back'], { canGoBack: false, canGoForward: false, taken: [false] }],
    [
      'back and forward again',
      ['load', 'load', 'back', 'load', 'forward', 'load'],
      { canGoBack: true, canGoForward: false, taken: [true, true] },
    ],
    [
      'a link after a step back drops the forward pages',
      ['load', 'load', 'load', 'back', 'load', 'load'],
      { canGoBack: true, canGoForward: false, taken: [true] },
    ],
    [
      'a second press while the first step runs',
      ['load', 'load', 'back', 'back'],
      { canGoBack: true, canGoForward: false, taken: [true, false] },
    ],
  ])('%s', (_name, steps, expected) => {
    // In the dropped-pages case three loads give position 2 and length 2, back with its load gives
    // position 1, and the unasked load sets both to 2, so nothing lies ahead. In the second-press
    // case the pending move makes `back` answer false while the position is still 1.
    expect(run(steps)).toEqual(expected);
  });
});

describe('frame sandbox without scripts', () => {
  it('leaves out scripts when a page must not run them', () => {
    expect(frameSandbox({ uri: 'https://a.example/' }, APP, false).split(' ')).not.toContain('allow-scripts');
  });
});

describe('frames and the app tab', () => {
  it.each<[string, { html: string } | { uri: string }, boolean]>([
    ['an HTML text', { html: '<a href="https://a.example/">a</a>' }, true],
    ['a page of another origin', { uri: 'https://book.example/table' }, true],
    ['a page of the app origin', { uri: `${APP}/page.html` }, true],
    ['a page without scripts', { uri: 'https://cam.example/live' }, false],
  ])('lets %s neither navigate nor script the app tab', (_name, source, scripts) => {
    const tokens = frameSandbox(source, APP, scripts).split(' ');
    // The prefix also catches the longer variants of this token.
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
    // Scripts together with the app's own origin would reach the app's storage.
    expect(
      tokens.includes('allow-scripts') &&
        'uri' in source &&
        frameOrigin(source.uri) === APP &&
        tokens.includes('allow-same-origin'),
    ).toBe(false);
  });
});
