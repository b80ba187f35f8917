/*
 * Checks both layouts of the empty state: the search one, which starts at the top with a headline,
 * and the centred one without it.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from '../../core/i18n';
import { NoResultView } from './NoResultView';
import { NoResultsIllustration } from './NoResultsIllustration';

describe('NoResultView', () => {
  it('on a search shows the headline, the illustration, an empty description and the divider, from the top', () => {
    render(<NoResultView isSearch />);
    expect(screen.getByRole('header')).toHaveTextContent(t('no_results'));
    // Found by component type, so that the size handed to it can be read from its props.
    expect(screen.UNSAFE_getByType(NoResultsIllustration).props).toMatchObject({ width: 116, height: 99 });
    expect(screen.getByTestId('no-result-view')).toHaveStyle({ justifyContent: 'flex-start' });
    // Headline, image wrapper, description and divider; the description counts although it has no
    // text.
    expect(screen.getByTestId('no-result-view').children).toHaveLength(4);
  });

  it('elsewhere shows only the description, centred', () => {
    render(<NoResultView descriptionText={t('no_results_news')} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(t('no_results_news'))).toBeOnTheScreen();
    expect(screen.getByTestId('no-result-view')).toHaveStyle({ justifyContent: 'center' });
  });
});
