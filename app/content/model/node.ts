import type { kvObject } from '../../core/records/object';
import { convertBlock, deliveredBlockId, isBlockOfType, readNodeType } from './blocks';
import type { ContentBlock } from '../../core/records/blocks';
import {
  hasKey,
  isNonEmptyText,
  isRecord,
  MalformedContentError,
  readInt,
  readText,
  requireRecord,
  requireRecordList,
  withPathPrefix,
  type RawRecord,
} from '../../core/json/read';
import { BlockTypes } from '../../core/api/contentTypes';
import type { ContentNode, ImageSource } from '../../core/records/content';

function creditOf(record: RawRecord): ImageSource {
  const filename = readText(record.filename);
  return {
    id: hasKey(record, 'id') ? (readInt(record.id) ?? -1) : -1,
    name: readText(record.author),
    url: filename ?? readText(record.link_image_filename),
  };
}

/** The image credits of a node's delivered blocks, in block order; duplicates stay. */
export function collectImageSources(blocks: readonly RawRecord[]): ImageSource[] {
  const sources: ImageSource[] = [];
  for (const block of blocks) {
    // An image without an `author` key counts as having one.
    if (isRecord(block.image) && block.image.author !== null) sources.push(creditOf(block.image));

    if (block.block_type_id === BlockTypes.TYPE_CUSTOMER_BANNER && Array.isArray(block.slides)) {
      for (const slide of block.slides) {
        if (isRecord(slide) && isNonEmptyText(slide.author) && isNonEmptyText(slide.link_image_filename)) {
          sources.push(creditOf(slide));
        }
      }
    }

    const entries = Array.isArray(block.nodes)
      ? block.nodes
      : Array.isArray(block.images)
        ? block.images
        : [];
    for (const entry of entries) {
      // Only entries with a nested image carry a credit: flat gallery images and links give none.
      if (isRecord(entry) && isRecord(entry.image) && isNonEmptyText(entry.image.author)) {
        sources.push(creditOf(entry.image));
      }
    }
  }
  return sources;
}

/**
 * The block ids: a delivered id that is present and not 0 is kept; every other block takes the counter,
 * which starts after the largest delivered id and advances with every block, so ids stay distinct.
 */
function fallbackCounterStart(blocks: readonly RawRecord[]): number {
  let largest = 0;
  for (const block of blocks) {
    const id = readInt(deliveredBlockId(block));
    if (id !== null && id > largest) largest = id;
  }
  return largest + 1;
}

/**
 * The `data` of a node answer to a `ContentNode`; `object` supplies the external URLs of web-view nodes.
 * Throws `MalformedContentError` when the node lacks its id, its blocks or a part a block's type needs.
 */
export function transformNodeData(data: unknown, object: kvObject | null): ContentNode {
  const raw = requireRecord(data, 'node');
  const id = readInt(raw.id);
  if (id === null) throw new MalformedContentError('node.id', 'an integer');
  const rawBlocks = requireRecordList(raw.blocks, 'node.blocks');

  let counter = fallbackCounterStart(rawBlocks);
  const blocks: ContentBlock[] = [];
  rawBlocks.forEach((rawBlock, index) => {
    let block: ContentBlock;
    try {
      block = convertBlock(rawBlock, object, counter);
    } catch (error) {
      // Name the block in the failure, so a report points at the part of the answer at fault.
      throw error instanceof MalformedContentError
        ? withPathPrefix(error, 'block', `node.blocks[${index}]`)
        : error;
    }
    counter += 1;
    if (isBlockOfType(block, BlockTypes.TYPE_TEXT) && block.text === '') return;
    blocks.push(block);
  });

  return {
    id,
    nodeTypeId: readNodeType(raw.node_type_id),
    objectId: readInt(raw.object_id),
    title: readText(raw.title),
    blocks,
    imageSources: collectImageSources(rawBlocks),
  };
}

/** The one PDF of a node made of at most two blocks, exactly one of them a PDF; else null. */
export function getSinglePdf(
  blocks: readonly ContentBlock[] | null | undefined,
): { link: string | null; title: string | null } | null {
  if (!blocks || blocks.length === 0 || blocks.length > 2) return null;
  const pdfs = blocks.filter((block) => isBlockOfType(block, BlockTypes.TYPE_PDF));
  if (pdfs.length !== 1) return null;
  const [pdf] = pdfs;
  return { link: pdf.link, title: pdf.title };
}

/** The type of the block after `index`, or null when there is none. */
export function getNextBlockTypeId(
  blocks: readonly ContentBlock[] | null | undefined,
  index: number,
): ContentBlock['blockTypeId'] | null {
  if (!blocks || index + 1 < 0 || index + 1 >= blocks.length) return null;
  return blocks[index + 1]?.blockTypeId ?? null;
}
