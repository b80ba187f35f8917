import { Clients } from '../clients';
import type { ClientData } from '../clients/types';
import { entryLogoName, headerLogoName } from '../stylePackages';
import { createEntryMark, createHeaderMark, markShape, type LogoDrawing } from './clientMarks';
import { mostLegibleOn } from './markColor';

/**
 * Header logos of chain objects that no style package names at present; they stay registered so a
 * package can name them again without new artwork. Each takes its colours from its client.
 */
const UNMAPPED_HEADER_LOGOS: readonly { client: string; key: string }[] = [
  { client: 'AlpinResorts', key: 'AlpinResortsValley' },
  { client: 'BergwaldGruppe', key: 'BergwaldGruppe' },
  { client: 'CampusHotels', key: 'CampusHotels' },
  { client: 'DuinResorts', key: 'DuinResorts' },
  { client: 'Haus3Laender', key: 'Haus3Laender' },
  { client: 'Hofgueter', key: 'Hofgueter' },
  { client: 'LagoHotels', key: 'LagoHotels' },
  { client: 'Landgasthoefe', key: 'Landgasthoefe' },
  { client: 'Rivieragruppe', key: 'Rivieragruppe' },
  { client: 'SeeLodges', key: 'SeeLodgesDunes' },
  { client: 'SonnwendHotels', key: 'SonnwendHotels' },
  { client: 'Stadtquartier', key: 'Stadtquartier' },
  { client: 'VitaKliniken', key: 'VitaKliniken' },
  { client: 'VitaKliniken', key: 'VitaKlinikenSeepark' },
  { client: 'Wellnesswelt', key: 'Wellnesswelt' },
];

export const entryDrawingName = (clientKey: string) => `EntryImage${clientKey}`;
export const headerDrawingName = (logoKey: string) => `HeaderImage${logoKey}`;

export interface LogoEntry {
  /** The logo name, "entryIcon" or "headerIcon" followed by its key. */
  name: string;
  /** The drawing it is bound to, "EntryImage" or "HeaderImage" followed by the same key. */
  drawingName: string;
  drawing: LogoDrawing;
}

const WHITE = '#FFFFFF';

// The mark stands on a plate of the brand colour: on the entry page, whose background is mostly that
// colour, it reads as the bare mark; on a white or configured header it reads as a badge.
function markColors(client: ClientData) {
  const plate = client.colors.main;
  return { plate, ink: mostLegibleOn(plate, [WHITE, client.colors.permissionBanner]) };
}

function entryLogo(client: ClientData): LogoEntry {
  return {
    name: entryLogoName(client.key),
    drawingName: entryDrawingName(client.key),
    drawing: createEntryMark({ ...markShape(client.key), ...markColors(client) }),
  };
}

function headerLogo(client: ClientData, key: string): LogoEntry {
  return {
    name: headerLogoName(key),
    drawingName: headerDrawingName(key),
    drawing: createHeaderMark({ ...markShape(key), ...markColors(client) }),
  };
}

/**
 * Every registered logo: one entry logo per client, then the header logos. A web build carries only
 * its own client (clients/index.web.ts), and with it only that client's logos.
 */
export const LOGOS: readonly LogoEntry[] = Object.freeze([
  ...Clients.map(entryLogo),
  ...Clients.flatMap((client) =>
    Object.values(client.headerLogos ?? {}).map((key) => headerLogo(client, key)),
  ),
  ...UNMAPPED_HEADER_LOGOS.flatMap(({ client: clientKey, key }) => {
    const client = Clients.find((candidate) => candidate.key === clientKey);
    return client ? [headerLogo(client, key)] : [];
  }),
]);
