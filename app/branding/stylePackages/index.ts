import { Clients } from '../clients';
import { createClientPackage } from './clientPackage';
import { DefaultPackage } from './DefaultPackage';
import type { StylePackage } from './types';

export { DefaultPackage } from './DefaultPackage';
export { createClientPackage, entryLogoName, headerLogoName } from './clientPackage';
export type { Color, ConciergeBlockData, GeneralData, NavigationBlockData, StylePackage } from './types';

/** Name of a client's package in `StylePackages`. */
export function packageName(clientKey: string): string {
  return `${clientKey}Package`;
}

/** Every package of the code base by name: `DefaultPackage` and one per client. */
export const StylePackages: Readonly<Record<string, StylePackage>> = Object.freeze(
  Object.fromEntries([
    ['DefaultPackage', DefaultPackage],
    ...Clients.map((client) => [packageName(client.key), createClientPackage(client)] as const),
  ]),
);

/** The package of that name, or undefined; inherited object members never count as packages. */
export function findStylePackage(name: string): StylePackage | undefined {
  return Object.prototype.hasOwnProperty.call(StylePackages, name) ? StylePackages[name] : undefined;
}
