/*
 * Renders the root component and its error boundary, then reads from the platform doubles what
 * arrived there: stored values, notices, restarts and error reports. The doubles keep state from
 * one test to the next, so what a test counts has to be reset before it renders. An empty async
 * act after a render or a press lets effects and promises settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { messageBar } from './platform/messageBar/testing';
import { network } from './platform/network/testing';
import { splashScreen } from './platform/splashScreen/testing';
import { storage } from './platform/storage/testing';
import { appRestart } from './platform/appRestart/testing';
import { errorReporting } from './platform/errorReporting/testing';
import { ApiClient } from './core/api/ApiClient';
import { InsecureHostsError } from './core/api/hostPolicy';
import App from './App';
import { AppErrorBoundary } from './AppErrorBoundary';

const texts = () => messageBar.shown().map((m) => m.text);

// The network double is left alone: App configures it while its module loads, once for this file
// and not on each render.
beforeEach(() => {
  messageBar.reset();
  splashScreen.reset();
  storage.reset();
});

describe('App', () => {
  it('stores the launch property, hides the splash screen and points the reachability check at its own host', async () => {
    render(<App installationUuid="6b1e0f4c-2f7d-4a8e-9c55-0d2b7f1a9e33" />);
    await act(async () => undefined);
    expect(storage.dump().preference_installation_uuid).toBe('6b1e0f4c-2f7d-4a8e-9c55-0d2b7f1a9e33');
    expect(splashScreen.hidden).toBe(1);
    expect(network.configuredWith()).toEqual({ reachabilityUrl: 'http://localhost:4010/api/v1' });
  });

  it('writes nothing without a launch property', async () => {
    render(<App />);
    await act(async () => undefined);
    expect(storage.dump().preference_installation_uuid).toBeUndefined();
  });

  it("shows the API client's failures in the build's notice", () => {
    // Nothing is rendered here, because App registers the failure notice with the client on
    // import.
    ApiClient.catch(null, false)(new Error('answer without data'));
    expect(messageBar.shown()).toEqual([
      { text: 'Connection failed', backgroundColor: '#4b6076', textColor: '#fff', duration: 2750 },
    ]);
  });

  it('shows the connection notice on each change while the connection is down, never while undetermined', async () => {
    render(<App />);
    await act(async () => undefined);
    const emit = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
      act(() => network.emit({ isConnected, isInternetReachable }));
    // This equals the state the watch starts with, so it returns before looking at the values.
    await emit(null, null);
    expect(texts()).toEqual([]);
    await emit(false, null);
    // The pair differs from (false, null), so a second notice is due although the connection was
    // already down.
    await emit(false, false);
    expect(texts()).toEqual(['Connection failed', 'Connection failed']);
    await emit(true, true);
    expect(texts()).toHaveLength(2);
  });
});

describe('AppErrorBoundary', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('shows the error page with a restart action instead of a blank screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not part of beforeEach; the count of 1 below needs a start from zero.
    appRestart.reset();
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Please restart the app.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restart app' }));
    await act(async () => undefined);
    expect(appRestart.restartCount()).toBe(1);
  });
});

describe('a build that must not start', () => {
  it('shows the error page with the reason instead of the app and reports it', async () => {
    const refusal = new InsecureHostsError(['live.contentUrl', 'pdfUrl']);
    // App reads the refusal when it renders, so replacing it after the import but before render is
    // enough.
    jest.replaceProperty(ApiClient, 'refusal', refusal);
    errorReporting.reset();
    render(<App />);
    await act(async () => undefined);
    expect(
      screen.getByText('A production build needs https hosts; plain http in live.contentUrl, pdfUrl'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restart app' })).toBeNull();
    // With a startup error the boundary returns its page before it reaches its children, so the
    // navigator does not mount.
    expect(screen.queryByTestId('entry-loading-view')).toBeNull();
    expect(errorReporting.reports().map((r) => r.error)).toEqual([refusal]);
  });
});
