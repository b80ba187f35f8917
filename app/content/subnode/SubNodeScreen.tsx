import { StackActions, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { ActionTypes } from '../../core/actionTypes';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { RootState } from '../../core/store';
import { fetchObject } from '../../journey/actions/objects';
import type { kvObject } from '../../journey/model/object';
import type { ContentRouteParamList } from '../../journey/navigation/types';
import { clearCurrentNode, fetchNode } from '../actions/nodes';
import { BlockList } from '../blocks/BlockList';
import { getSinglePdf, type ContentNode } from '../model/node';
import { NodeTypes } from '../model/types';

export type SubNodeScreenProps = StackScreenProps<ContentRouteParamList, 'SubNode'>;

/** The page's node: its cache entry, else whatever node was loaded last. */
const selectPageNode = (state: RootState, nodeId: number): ContentNode | null =>
  state.nodeCache.find((node) => node.id === nodeId) ?? state.currentNode;

/**
 * One node of an object's content tree as a page. Its node comes from the cache or is loaded;
 * a node that is a single PDF opens as that document instead.
 */
export function SubNodeScreen({ navigation, route }: SubNodeScreenProps) {
  const params: Partial<ContentRouteParamList['SubNode']> = route.params ?? {};
  const nodeId = Number(params.nodeId);
  const objectId = Number(params.objectId);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const node = useAppSelector((state) => selectPageNode(state, nodeId));
  const kvObjects = useAppSelector((state) => state.kvObjects);
  const isPresentation = useAppSelector(selectIsPresentation);
  const ownNode = node && node.id === nodeId ? node : null;
  const object = kvObjects.find((entry) => entry.id === objectId) ?? null;

  // Whether the page has shown its node since its last load, and whether a load of its own runs.
  const shown = useRef(false);
  const loading = useRef(false);

  const loadNode = useCallback(
    (record: kvObject) => {
      shown.current = false;
      loading.current = true;
      Promise.resolve(dispatch(fetchNode(nodeId, record, ActionTypes.NODE_LOADED))).finally(() => {
        loading.current = false;
      });
    },
    [dispatch, nodeId],
  );

  // Runs on mount and whenever the node, the object or the known objects change; each run is
  // preceded, and the page's leaving followed, by clearing the current node.
  useEffect(() => {
    const record = kvObjects.find((entry) => entry.id === objectId);
    if (!record) {
      // The object joins the known objects without being selected; its arrival runs this again.
      dispatch(fetchObject(objectId));
    } else {
      // Asked of the store now: the clear before this run may have taken the node away.
      const current = selectPageNode(store.getState(), nodeId);
      if (!current || current.id !== nodeId) loadNode(record);
    }
    return () => {
      dispatch(clearCurrentNode());
    };
  }, [nodeId, objectId, kvObjects, dispatch, store, loadNode]);

  // A page whose node has left both the cache and the current node (the cache was emptied while
  // other pages loaded) loads it again once it is in view, rather than waiting for ever.
  const hasNode = ownNode !== null;
  useEffect(() => {
    if (hasNode) shown.current = true;
  }, [hasNode]);
  useEffect(() => {
    if (!hasNode && isFocused && object && shown.current && !loading.current) loadNode(object);
  }, [hasNode, isFocused, object, loadNode]);

  // A node of at most two blocks, one of them a PDF, is that document: the page gives way to it.
  const singlePdf = useMemo(() => (ownNode ? getSinglePdf(ownNode.blocks) : null), [ownNode]);
  const replaced = useRef(false);
  useEffect(() => {
    if (!singlePdf || replaced.current) return;
    replaced.current = true;
    navigation.dispatch(
      StackActions.replace('WebNode', { objectId, title: singlePdf.title, link: singlePdf.link }),
    );
  }, [singlePdf, navigation, objectId]);

  const nodeTitle = ownNode?.title;
  useEffect(() => {
    if (nodeTitle && nodeTitle !== params.title) navigation.setParams({ title: nodeTitle });
  }, [nodeTitle, params.title, navigation]);

  if (!ownNode) return <LoadingSpinner />;
  switch (ownNode.nodeTypeId) {
    case NodeTypes.TYPE_DEFAULT:
    case NodeTypes.TYPE_GALLERY:
      if (singlePdf) return <LoadingSpinner />;
      return (
        <View style={styles.page}>
          <BlockList
            testID="sub-node-blocks"
            blocks={ownNode.blocks}
            imageSources={ownNode.imageSources}
            isPresentation={isPresentation}
            navigation={navigation}
            objectId={ownNode.objectId ?? objectId}
            title={ownNode.title}
          />
        </View>
      );
    case NodeTypes.TYPE_WEBVIEW:
      // The embedded web page of the node's first block comes with the web pages.
      return ownNode.blocks.length > 0 ? (
        <View style={styles.page} />
      ) : (
        <NoResultView descriptionText={t('no_results')} />
      );
    default:
      return <NoResultView descriptionText={t('no_results')} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default SubNodeScreen;
