import { NoResultView } from '../../branding/widgets';
import { t } from '../../core/i18n';
import type { NodeLoadFailure } from '../actions/nodes';

/** What a node page shows when its node did not load: the connection view, else no result. */
export function NodeFailureView({ failure }: { failure: NodeLoadFailure }) {
  return <NoResultView descriptionText={t(failure === 'connection' ? 'connection_problem' : 'no_results')} />;
}
