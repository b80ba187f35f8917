import type { ClientData } from '../clients/types';
import type { StylePackage } from './types';

/** Alpha byte for 80 % opacity, the usual tile caption box over a picture. */
const CAPTION_ALPHA = 'CC';

/** Name of the client's entry logo. */
export function entryLogoName(clientKey: string): string {
  return `entryIcon${clientKey}`;
}

/** Name of a header logo, by the client or object key it belongs to. */
export function headerLogoName(logoKey: string): string {
  return `headerIcon${logoKey}`;
}

/** The style package of one client, built from its data; frozen, since every caller shares it. */
export function createClientPackage(client: ClientData): StylePackage {
  const { colors } = client;
  const headerImageIcons = client.headerLogos
    ? Object.freeze(
        Object.fromEntries(
          Object.entries(client.headerLogos).map(([objectId, key]) => [objectId, headerLogoName(key)]),
        ),
      )
    : undefined;
  return Object.freeze({
    generalData: Object.freeze({
      objectId: client.objectId,
      chainObject: client.chain,
      fontName: 'ProximaNova',
      entryImageIcon: client.entryLogo === false ? '' : entryLogoName(client.key),
      mainColor: colors.main,
      loadingDotsColor: colors.loadingDots,
      buttonBackgroundColor: colors.buttonBackground,
      buttonTextColor: colors.buttonText,
      permissionBannerColor: colors.permissionBanner,
      blockTableBackgroundColor: colors.blockTableBackground,
    }),
    ...(headerImageIcons ? { headerImageIcons } : {}),
    navigationBlockData: Object.freeze({
      naviBlockListBackgroundColor: colors.naviBlockListBackground,
      naviBlockListTextColor: colors.naviBlockListText,
      naviBlockBackgroundColor: colors.naviBlockBackground ?? `${colors.main}${CAPTION_ALPHA}`,
      naviBlockTextColor: colors.naviBlockText,
      internalBlockIconColor: colors.internalBlockIcon,
    }),
    conciergeBlockData: Object.freeze({
      conciergeCheckBoxColor: colors.conciergeCheckBox,
      conciergeTextInputColor: colors.conciergeTextInput,
    }),
    entryBackgroundColor: colors.entryBackground,
  });
}
