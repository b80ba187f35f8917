import type { ReactElement } from 'react';

import type { BlockOfType, ContentBlock, KnownBlockTypeId } from '../../core/records/blocks';
import type { ImageSource } from '../../core/records/content';
import type { BlockNavigation } from './nodeClick';

export interface BlockRendererProps {
  block: ContentBlock;
  /** The page's image credits. */
  imageSources?: readonly ImageSource[];
  /** Presentation mode: block views ask for larger pictures. */
  isPresentation: boolean;
  /** Drawn inside another page's section (the information tab's forms) rather than as a page's block. */
  isInline?: boolean;
  navigation: BlockNavigation;
  /** Type of the block below this one, null after the last. */
  nextBlockTypeId?: ContentBlock['blockTypeId'] | null;
  /** The object that owns the page. */
  objectId: number;
  /** The page's title. */
  title?: string | null;
}

/** The view of one block type: the block's element, or nothing. */
export type BlockView<T extends KnownBlockTypeId> = (
  block: BlockOfType<T>,
  props: BlockRendererProps,
) => ReactElement | null;

/**
 * A view for every type the converter knows, so a new type does not compile until its view is
 * decided. `null` marks a type that draws nothing: these types have no view of their own.
 */
export type BlockViews = { readonly [T in KnownBlockTypeId]: BlockView<T> | null };

let registered: BlockViews | null = null;

/**
 * Hands the renderer its table. The views come from several subsystems, so the app puts the table
 * together and registers it once at start, before anything draws.
 */
export function registerBlockViews(views: BlockViews): void {
  registered = views;
}

/** The registered table; drawing a block before the app registered one is a fault of the start-up. */
export function blockViews(): BlockViews {
  if (!registered) throw new Error('Blocks are drawn before the block views are registered');
  return registered;
}
