import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

function renderButton(props: { disabled?: boolean; loading?: boolean }) {
  const onPress = jest.fn();
  render(<Button title="Envoyer" onPress={onPress} {...props} />);
  return onPress;
}

function opacityOf(element: ReturnType<typeof screen.getByRole>) {
  return StyleSheet.flatten(element.props.style).opacity;
}

describe('Button', () => {
  test('presses through when idle', () => {
    const onPress = renderButton({});
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { state: 'loading', props: { loading: true }, announcedDisabled: false, opacity: 1, titleShown: false },
    { state: 'disabled', props: { disabled: true }, announcedDisabled: true, opacity: 0.5, titleShown: true },
  ])('ignores presses while $state', ({ props, announcedDisabled, opacity, titleShown }) => {
    const onPress = renderButton(props);
    const button = screen.getByRole('button', { name: 'Envoyer' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    if (announcedDisabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
    expect(opacityOf(button)).toBe(opacity);
    expect(screen.queryByText('Envoyer') !== null).toBe(titleShown);
  });
});
