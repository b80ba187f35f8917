import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { BlockList } from '../blocks/BlockList';
import { getSinglePdf } from '../model/node';
import { NodeTypes } from '../../core/api/contentTypes';
import { WebNodeScreen, webViewNodeLink } from '../web';
import { NodeFailureView } from './NodeFailureView';
import { usePageNode } from './usePageNode';

export type SubNodeScreenProps = StackScreenProps<ContentRouteParamList, 'SubNode'>;

/**
 * One node of an object's content tree as a page. Its node comes from the cache or is loaded;
 * a node that is a single PDF opens as that document instead.
 */
export function SubNodeScreen({ navigation, route }: SubNodeScreenProps) {
  const params: Partial<ContentRouteParamList['SubNode']> = route.params ?? {};
  const nodeId = Number(params.nodeId);
  const objectId = Number(params.objectId);
  const isPresentation = useAppSelector(selectIsPresentation);
  const { node: ownNode, failure } = usePageNode(nodeId, objectId);

  // A node of at most two blocks, one of them a PDF, is that document: the page gives way to it.
  const singlePdf = useMemo(() => (ownNode ? getSinglePdf(ownNode.blocks) : null), [ownNode]);
  const replaced = useRef(false);
  useEffect(() => {
    if (!singlePdf || replaced.current) return;
    replaced.current = true;
    navigation.replace('WebNode', { objectId, title: singlePdf.title, link: singlePdf.link });
  }, [singlePdf, navigation, objectId]);

  const nodeTitle = ownNode?.title;
  useEffect(() => {
    if (nodeTitle && nodeTitle !== params.title) navigation.setParams({ title: nodeTitle });
  }, [nodeTitle, params.title, navigation]);

  if (!ownNode) return failure ? <NodeFailureView failure={failure} /> : <LoadingSpinner />;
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
      // A node without blocks has nothing to show; one whose first block has no link is a web page
      // without an address, shown as the web page shows that.
      if (ownNode.blocks.length === 0) return <NoResultView descriptionText={t('no_results')} />;
      return <WebNodeScreen link={webViewNodeLink(ownNode)} navigation={navigation} />;
    default:
      return <NoResultView descriptionText={t('no_results')} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default SubNodeScreen;
