import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('shows the splash text while start-up runs', () => {
  render(<App />);
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
});
