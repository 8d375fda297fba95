import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

test('renders', () => {
  render(<Text>Bonjour</Text>);
  expect(screen.getByText('Bonjour')).toBeTruthy();
});
