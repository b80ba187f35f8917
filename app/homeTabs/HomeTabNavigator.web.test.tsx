/*
 * Takes the browser's tabs screen through the three fates of its chunk. The mocked chunk module
 * reads two shared variables, `mockArrived` for what is loaded and `mockPending` for the promise a
 * load left open, so each test decides when and how a load ends. Both are cleared before every
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

// The chunk as the tests hand it over: arrived, on its way, or failed.
let mockArrived: { HomeTabs: () => React.JSX.Element } | null = null;
/**
 * Stays null until the screen calls `loadHomeTabs`, so a null after drawing also proves that no
 * load was asked for.
 */
let mockPending: { resolve(): void; reject(error: Error): void } | null = null;
const MockTabs = () => <Text>the tabs</Text>;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. They are read inside the functions, so later assignments count.
jest.mock('./homeTabsChunk.web', () => ({
  loadedHomeTabs: () => mockArrived,
  prefetchTabScreens: jest.fn(),
  loadHomeTabs: () =>
    new Promise((resolve, reject) => {
      mockPending = { resolve: () => resolve({ HomeTabs: MockTabs }), reject };
    }),
}));

/* eslint-disable import/first -- after the mock it relies on */
import { HomeTabNavigator } from './HomeTabNavigator.web';
/* eslint-enable import/first */

/** Records what its children throw while drawing. */
class Boundary extends Component<
  { onError(error: unknown): void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

beforeEach(() => {
  mockArrived = null;
  mockPending = null;
});

describe('the tabs screen in the browser', () => {
  it('draws a chunk that has arrived at once, without asking for it again', () => {
    mockArrived = { HomeTabs: MockTabs };
    render(<HomeTabNavigator />);
    expect(screen.getByText('the tabs')).toBeTruthy();
    expect(mockPending).toBeNull();
  });

  it('shows the spinner while the chunk is on its way, then the tabs', async () => {
    render(<HomeTabNavigator />);
    expect(screen.queryByText('the tabs')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // `render` has already run the effects, so the load was asked for and `mockPending` is set.
    await act(async () => mockPending!.resolve());
    expect(screen.getByText('the tabs')).toBeTruthy();
  });

  it('makes a chunk that failed to arrive the app’s error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    render(
      <Boundary onError={(error) => errors.push(error)}>
        <HomeTabNavigator />
      </Boundary>,
    );
    await act(async () => mockPending!.reject(new Error('chunk failed')));
    expect(errors).toEqual([new Error('chunk failed')]);
  });
});
