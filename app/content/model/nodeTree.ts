import type { ObjectTreeNode } from '../../core/records/object';

/** The entry with that id: first among the given level, then depth-first through each entry's sub-nodes. */
export function findNodeById(
  nodes: readonly ObjectTreeNode[] | null | undefined,
  id: number | null,
): ObjectTreeNode | undefined {
  if (!nodes || id === null) return undefined;
  const direct = nodes.find((node) => node.id === id);
  if (direct) return direct;
  for (const node of nodes) {
    if (node.subNodes && node.subNodes.length > 0) {
      const found = findNodeById(node.subNodes, id);
      if (found) return found;
    }
  }
  return undefined;
}

/** The trimmed external URL of a node of the object's tree; null when it is not there or has none. */
export function findExternalUrl(
  nodes: readonly ObjectTreeNode[] | null | undefined,
  id: number | null,
): string | null {
  const node = findNodeById(nodes, id);
  return node && typeof node.externalUrl === 'string' ? node.externalUrl.trim() : null;
}
