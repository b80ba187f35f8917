/*
 * Checks which clients a web build lists, with the placeholder module and with a client's file in
 * its place.
 */
import { Hofgueter } from './Hofgueter';

const load = () => {
  let clients: unknown;
  jest.isolateModules(() => {
    // The list is computed at module load, so each case needs a fresh registry.
    clients = (require('./index.web') as typeof import('./index.web')).Clients;
  });
  return clients;
};

describe('the clients of a web build', () => {
  it('are none where the placeholder stays: the main app of either brand', () => {
    expect(load()).toEqual([]);
  });

  it("are the build's own client once its file takes the placeholder's place", () => {
    jest.doMock('./buildClient', () => jest.requireActual('./Hofgueter'));
    expect(load()).toEqual([Hofgueter]);
    jest.dontMock('./buildClient');
  });
});
