import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ActionTypes } from '../../core/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/binding';
import type { RootState } from '../../core/store';
import { fetchObject } from '../../journey/actions/objects';
import type { kvObject } from '../../core/records/object';
import { clearCurrentNode, fetchNode, type NodeLoadFailure } from '../actions/nodes';
import type { ContentNode } from '../../core/records/content';

/** The page's node: its cache entry, else whatever node was loaded last. */
const selectPageNode = (state: RootState, nodeId: number): ContentNode | null =>
  state.nodeCache.find((node) => node.id === nodeId) ?? state.currentNode;

/** A page's node, or why its last load failed (null while it loads or once it is there). */
export interface PageNode {
  node: ContentNode | null;
  failure: NodeLoadFailure | null;
}

/**
 * The node of a page that shows one node by its id: from the cache, else loaded (its object first
 * when the object is not known yet). `node` is null while the page's own node is not there; a load
 * of the page's own that fails gives its `failure` until the next load.
 */
export function usePageNode(nodeId: number, objectId: number): PageNode {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const node = useAppSelector((state) => selectPageNode(state, nodeId));
  const kvObjects = useAppSelector((state) => state.kvObjects);
  const ownNode = node && node.id === nodeId ? node : null;
  const object = kvObjects.find((entry) => entry.id === objectId) ?? null;

  // Whether the page has shown its node since its last load, and whether a load of its own runs.
  const shown = useRef(false);
  const loading = useRef(false);
  const [failure, setFailure] = useState<NodeLoadFailure | null>(null);
  // Only the answer of the page's latest load counts.
  const loadCount = useRef(0);

  const loadNode = useCallback(
    (record: kvObject) => {
      shown.current = false;
      loading.current = true;
      // A failure stays until the answer of the next load replaces it.
      const count = ++loadCount.current;
      Promise.resolve(dispatch(fetchNode(nodeId, record, ActionTypes.NODE_LOADED)))
        .then((result) => {
          if (count === loadCount.current) setFailure(result ?? null);
        })
        .finally(() => {
          loading.current = false;
        });
    },
    [dispatch, nodeId],
  );

  useEffect(
    () => () => {
      // A page that has gone takes no answer.
      loadCount.current += 1;
    },
    [],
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

  return { node: ownNode, failure: ownNode ? null : failure };
}
