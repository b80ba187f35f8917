import { readFileSync } from 'fs';
import { join } from 'path';

import { transformObjectData } from '../../../journey/model/object';
import type { kvObject } from '../../../core/records/object';
import type { ContentBlock } from '../../../core/records/blocks';
import { transformNodeData } from '../../model/node';
import type { ContentNode } from '../../../core/records/content';

// The development backend's answers, converted as the app converts them: the pages the guest sees.
const DIR = join(__dirname, '..', '..', '..', '..', 'dev-backend', 'fixtures');

/** A fixture file as the content API sends it. */
export function readAnswer(file: string): { data: Record<string, unknown> } {
  return JSON.parse(readFileSync(join(DIR, file), 'utf8'));
}

export function fixtureObject(id: number): kvObject {
  return transformObjectData(readAnswer(`object-${id}.json`).data);
}

export function fixtureNode(id: number): ContentNode {
  const raw = readAnswer(`node-${id}.json`).data;
  return transformNodeData(raw, fixtureObject(Number(raw.object_id)));
}

/** The first block of a type among the given fixture nodes. */
export function fixtureBlock(type: unknown, nodeIds: readonly number[] = FIXTURE_NODES): ContentBlock {
  for (const id of nodeIds) {
    const block = fixtureNode(id).blocks.find((entry) => entry.blockTypeId === type);
    if (block) return block;
  }
  throw new Error(`no fixture block of type ${String(type)}`);
}

export const FIXTURE_NODES = [
  1100, 1110, 1111, 1112, 1120, 1150, 1160, 1170, 1180, 1190, 2100, 2150, 3100,
] as const;
