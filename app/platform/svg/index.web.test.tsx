/**
 * @jest-environment jsdom
 */
import { act, type ReactElement, type ReactNode } from 'react';

import { Circle, Defs, G, Line, Mask, Path, Polygon, Polyline, Rect, Svg, type SvgProps } from './index.web';

// react-dom comes without typings; this is the part the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void };
};
// React looks for this flag when `act` is used and warns about an unsupported environment when it
// is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `drawing` into the page and gives its root element. */
function draw(drawing: ReactElement): Element {
  // Each call adds a host of its own and none is removed, so earlier drawings stay in the page.
  // Tests therefore read the returned element rather than search the document.
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // React schedules a root's render instead of doing it at once. `act` flushes it, so the host has
  // its child when the next line reads it; without it the result would be null.
  act(() => root.render(drawing));
  return host.firstElementChild!;
}

/** The markup without react-native-web's style classes, which hold no drawing data. */
const markup = (html: string) => html.replace(/ class="[^"]*"/g, '');

describe('the browser vector views', () => {
  it('draws a canvas of the given size, drawing box and test id', () => {
    // The markup is compared as text, so the order of the attributes counts as well as their
    // values. A numeric width is written without a unit: 20 becomes "20", not "20px".
    expect(markup(draw(<Svg width={20} height="100%" viewBox="0 0 18 17" testID="tick" />).outerHTML)).toBe(
      '<svg width="20" height="100%" viewBox="0 0 18 17" data-testid="tick"></svg>',
    );
  });

  // Each drawn inside a canvas, as SVG elements are.
  it.each<[string, () => ReactElement, string]>([
    [
      'a stroked path: the paint props become SVG attributes',
      () => (
        <Path
          d="M1 1L2 2"
          fill="none"
          stroke="#123456"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
          transform="scale(1, -1) translate(0, -10.5)"
        />
      ),
      '<path d="M1 1L2 2" fill="none" stroke="#123456" stroke-width="1.5" stroke-linecap="round" ' +
        'stroke-linejoin="round" stroke-miterlimit="10" transform="scale(1, -1) translate(0, -10.5)"></path>',
    ],
    [
      'no transform given, no transform drawn',
      () => <Path d="M0 0" fill="#000" fillRule="evenodd" transform={undefined} />,
      '<path d="M0 0" fill="#000" fill-rule="evenodd"></path>',
    ],
    [
      'the basic shapes',
      () => (
        <G transform="rotate(45 10 10)" stroke="#fff" strokeWidth={2}>
          <Circle cx={9} cy={8.5} r={7.5} fill="#111" />
          <Rect x={1} y={3} width={18} height={2.2} rx={1.1} opacity={0.5} />
          <Line x1={4} y1={22} x2={7} y2={23} />
          <Polygon points="0,2.5 3.5,0 3.5,5" />
          <Polyline points="5.6,8.7 7.9,11" />
        </G>
      ),
      '<g transform="rotate(45 10 10)" stroke="#fff" stroke-width="2">' +
        '<circle cx="9" cy="8.5" r="7.5" fill="#111"></circle>' +
        '<rect x="1" y="3" width="18" height="2.2" rx="1.1" opacity="0.5"></rect>' +
        '<line x1="4" y1="22" x2="7" y2="23"></line>' +
        '<polygon points="0,2.5 3.5,0 3.5,5"></polygon>' +
        '<polyline points="5.6,8.7 7.9,11"></polyline></g>',
    ],
    [
      'a mask and the shape it cuts',
      () => (
        <G>
          <Defs>
            <Mask id="face-1" maskUnits="userSpaceOnUse" x={0} y={0} width={113.4} height={113.4}>
              <Rect width={113.4} height={113.4} fill="#FFFFFF" />
            </Mask>
          </Defs>
          <Circle cx={56.7} cy={56.7} r={56.6} mask="url(#face-1)" />
        </G>
      ),
      '<g><defs><mask maskUnits="userSpaceOnUse" x="0" y="0" width="113.4" height="113.4" id="face-1">' +
        '<rect width="113.4" height="113.4" fill="#FFFFFF"></rect></mask></defs>' +
        '<circle cx="56.7" cy="56.7" r="56.6" mask="url(#face-1)"></circle></g>',
    ],
  ])('%s', (_case, shape, expected) => {
    // `innerHTML` leaves out the canvas's own tag, so each expected text holds just the shape and
    // what is inside it.
    const canvas = draw(<Svg>{shape()}</Svg>);
    expect(markup(canvas.innerHTML)).toBe(expected);
    // An element made in the HTML namespace would give the same markup but draw nothing, so the
    // text comparison alone could not tell the two apart.
    expect(canvas.firstElementChild!.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('lays out a React Native style, a list of styles included', () => {
    // The style ends up in classes, which `markup` strips, so the computed style is read instead:
    // 22 becomes "22px". The null entry stands for a conditional style that is off and must be
    // skipped.
    const canvas = draw(<Svg width={18} height={14} style={[{ marginRight: 22 }, { marginTop: 2 }, null]} />);
    const style = getComputedStyle(canvas);
    expect([style.marginRight, style.marginTop]).toEqual(['22px', '2px']);
  });

  // A null here means that the attribute must be absent, since `getAttribute` gives null for a
  // missing one. `accessible: null` checks that the prop is taken out before the element is made.
  it.each<[string, SvgProps, Record<string, string | null>]>([
    ['a plain drawing', {}, { 'aria-hidden': null, 'aria-label': null }],
    [
      'a decorative drawing',
      { accessible: false },
      { 'aria-hidden': 'true', 'aria-label': null, accessible: null },
    ],
    ['a named drawing', { accessibilityLabel: 'Sunny' }, { 'aria-hidden': null, 'aria-label': 'Sunny' }],
  ])('%s reaches screen readers as native ones do', (_case, props, attributes) => {
    const canvas = draw(<Svg width={10} height={10} {...props} />);
    for (const [name, value] of Object.entries(attributes)) expect(canvas.getAttribute(name)).toBe(value);
  });
});
