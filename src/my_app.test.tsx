/*
 * Renders the whole app and expects its title on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { MyApp } from './my_app';

test('shows the app title', async () => {
  await render(<MyApp />);
  expect(screen.getByText('Zuvo kest')).toBeTruthy();
});
