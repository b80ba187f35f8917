/*
 * Renders the root component and checks that its header shows the application name.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the application name on its first screen', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Korvalo');
  });
});
