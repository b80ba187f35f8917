import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import type { BlockNavNode } from '../../core/records/blocks';
import { NodeTypes } from '../../core/api/contentTypes';

/** What a press needs of the page's navigation: a stack's handle or the container. */
export type BlockNavigation = NavigationDispatcher;

export type PressTarget = Pick<BlockNavNode, 'id' | 'nodeTypeId' | 'title'> &
  Partial<Pick<BlockNavNode, 'linkObjectId'>>;

const doNothing = () => {};

/**
 * The press action of an entry that leads to a node: the target node's type picks the screen.
 * `objectId` is the object of the page that shows the entry; only node pages take the target's
 * own object.
 */
export function handleClick(navigation: BlockNavigation, objectId: number, node: PressTarget): () => void {
  const nodeId = node.id;
  const title = node.title ?? '';
  switch (node.nodeTypeId) {
    case NodeTypes.TYPE_NEWS:
      return () => navigateTo(navigation, 'NewsList', { objectId, nodeId, title: t('news') });
    case NodeTypes.TYPE_EVENTS:
      return () => navigateTo(navigation, 'EventsList', { objectId, nodeId });
    case NodeTypes.TYPE_OBJECTLIST:
      return () => navigateTo(navigation, 'ObjectList', { objectId, nodeId, title }, String(nodeId));
    case NodeTypes.TYPE_TOUR:
      return () => navigateTo(navigation, 'TourWrapper', { objectId, nodeId, title });
    case NodeTypes.TYPE_WEBVIEW:
      return () => navigateTo(navigation, 'WebNodeWrapper', { objectId, nodeId, title });
    default: {
      if (nodeId === null || nodeId === undefined) return doNothing;
      const linkObjectId = node.linkObjectId ?? null;
      const params = {
        objectId: linkObjectId ?? objectId,
        nodeId,
        title,
        forNewObject: linkObjectId !== null && linkObjectId !== objectId,
      };
      return () => navigateTo(navigation, 'SubNode', params, String(nodeId));
    }
  }
}

/** The press action of an entry with an outside address: the in-app web page, title unchanged. */
export function externalPress({
  navigation,
  objectId,
  link,
  title,
}: {
  navigation: BlockNavigation;
  objectId: number;
  link: string;
  title: string;
}): () => void {
  return () => navigateTo(navigation, 'WebNode', { objectId, link, title });
}

/**
 * An entry opens its outside address when it has one, except a web-view node, whose page the
 * node routing opens.
 */
export function isExternalEntry(entry: Pick<BlockNavNode, 'externalUrl' | 'nodeTypeId'>): boolean {
  return (
    typeof entry.externalUrl === 'string' &&
    entry.externalUrl !== '' &&
    entry.nodeTypeId !== NodeTypes.TYPE_WEBVIEW
  );
}

/** The press action of a list or tile entry. */
export function entryPress(navigation: BlockNavigation, objectId: number, entry: BlockNavNode): () => void {
  return isExternalEntry(entry)
    ? externalPress({ navigation, objectId, link: entry.externalUrl!, title: entry.title ?? '' })
    : handleClick(navigation, objectId, entry);
}
