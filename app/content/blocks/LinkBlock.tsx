import { Pressable } from 'react-native';

import { t } from '../../core/i18n';
import { navigateTo } from '../../core/routes/navigationRef';
import { openMaps, openWithExternalApp } from '../../core/handover/externalApps';
import { BasicListLayout } from '../layout/BasicListLayout';
import { isBlockOfType } from '../model/blocks';
import type { ContentBlock } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import type { BlockNavigation } from './nodeClick';

export interface LinkBlockProps {
  block: ContentBlock;
  objectId: number;
  navigation: BlockNavigation;
}

const firstText = (...texts: (string | null | undefined)[]) => texts.find((text) => !!text) ?? '';

/** One row that dials a number, opens a PDF or shows a place on a map; other blocks draw nothing. */
export function LinkBlock({ block, objectId, navigation }: LinkBlockProps) {
  let row: { icon: string; text: string; onPress: () => void };
  if (isBlockOfType(block, BlockTypes.TYPE_PHONE)) {
    row = {
      icon: 'phone',
      text: firstText(block.title, block.description, t('block_phone')),
      // The number goes out as delivered; when nothing can dial it, nothing happens.
      onPress: () => openWithExternalApp(`tel:${block.description ?? ''}`),
    };
  } else if (isBlockOfType(block, BlockTypes.TYPE_PDF)) {
    row = {
      icon: 'pdf',
      text: firstText(block.title, 'PDF'),
      onPress: () => navigateTo(navigation, 'WebNode', { objectId, title: block.title, link: block.link }),
    };
  } else if (isBlockOfType(block, BlockTypes.TYPE_NAVIGATE_TO)) {
    const { lat, lng, headline } = block;
    row = {
      icon: 'journey',
      text: firstText(block.title, t('block_journey')),
      // Without a position there is no place to show.
      onPress: () => {
        if (typeof lat === 'number' && typeof lng === 'number')
          openMaps(navigation, lat, lng, headline ?? '');
      },
    };
  } else {
    return null;
  }

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.text} onPress={row.onPress}>
      <BasicListLayout iconName={row.icon} headlineText={row.text} />
    </Pressable>
  );
}

export default LinkBlock;
