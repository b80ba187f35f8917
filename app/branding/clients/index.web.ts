// The placeholder names no client; in a client's web build that client's file takes its place.
// eslint-disable-next-line import/namespace
import * as buildClient from './buildClient';
import type { ClientData } from './types';

export type { ClientData, ClientTrait } from './types';

const isClient = (value: unknown): value is ClientData =>
  typeof value === 'object' && value !== null && 'key' in value && typeof value.key === 'string';

/**
 * The clients of a web build: its own alone, none in the main app. A build is one brand, and the
 * other clients' configurations would only weigh on the page's first load.
 */
export const Clients: readonly ClientData[] = Object.values(buildClient).filter(isClient);
