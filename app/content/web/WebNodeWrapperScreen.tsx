import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingSpinner } from '../../branding/widgets';
import { useAppSelector } from '../../core/store/binding';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { NodeFailureView } from '../subnode/NodeFailureView';
import { usePageNode } from '../subnode/usePageNode';
import { WebViewNodePage } from './WebViewNodePage';

export type WebNodeWrapperScreenProps = StackScreenProps<ContentRouteParamList, 'WebNodeWrapper'>;

/** Route `WebNodeWrapper`: loads one web-view node by its id and shows its first block's link. */
export function WebNodeWrapperScreen({ navigation, route }: WebNodeWrapperScreenProps) {
  const params: Partial<ContentRouteParamList['WebNodeWrapper']> = route.params ?? {};
  const { node, failure } = usePageNode(Number(params.nodeId), Number(params.objectId));
  // Any load under way (the global flag) shows the indicator; the page is made afresh after it.
  const loading = useAppSelector((state) => state.loadingSpinner);
  if (loading) return <LoadingSpinner />;
  if (!node) return failure ? <NodeFailureView failure={failure} /> : <LoadingSpinner />;
  return <WebViewNodePage node={node} navigation={navigation} />;
}

export default WebNodeWrapperScreen;
