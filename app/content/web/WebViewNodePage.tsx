import { NoResultView } from '../../branding/widgets';
import { t } from '../../core/i18n';
import type { ContentNode } from '../../core/records/content';
import { WebNodeScreen, type WebNodeNavigation } from './WebNodeScreen';

/** The link of a web-view node: its first block's, when that block has one. */
export function webViewNodeLink(node: ContentNode): string | null {
  const [first] = node.blocks;
  const link = first && 'link' in first ? first.link : null;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** A web-view node as a page: its first block's link, else "No results available". */
export function WebViewNodePage({ node, navigation }: { node: ContentNode; navigation: WebNodeNavigation }) {
  const link = webViewNodeLink(node);
  if (!link) return <NoResultView descriptionText={t('no_results')} />;
  return <WebNodeScreen link={link} navigation={navigation} />;
}
