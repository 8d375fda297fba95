import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { contrast } from '../test-support/contrast';
import { themeFor } from './theme';
import { StarRating } from './StarRating';

test.each(['light', 'dark'] as const)('%s: the empty stars can be seen on the card', (scheme) => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  render(<StarRating rating={2} onRate={() => undefined} />);
  const empty = screen.getAllByText('☆');
  expect(empty).toHaveLength(3);
  for (const star of empty) {
    const { color } = StyleSheet.flatten(star.props.style) as { color: string };
    expect(contrast(color, themeFor(scheme).card)).toBeGreaterThanOrEqual(3);
  }
});
