import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';
import { Screen } from './Screen';

// A phone 800 high whose keyboard, once open, covers its lower 300.
const layout = (height: number) => ({
  persist: () => undefined,
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
const keyboard = (screenY: number) => ({
  endCoordinates: { screenX: 0, screenY, width: 390, height: 800 - screenY },
  startCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
  duration: 0,
  easing: 'keyboard',
  isEventFromThisApp: true,
});
const SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDDEN = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function renderForm() {
  const send = jest.fn();
  render(
    <Screen>
      <TextInput accessibilityLabel="Observations" />
      <Button title="Enregistrer" onPress={send} />
    </Screen>,
  );
  // The view the keyboard-avoiding view draws, which carries its layout and its keyboard room.
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;
  fireEvent(avoiding, 'layout', layout(800));
  return { avoiding, send };
}

// What is left above the keyboard: iOS pads the screen's bottom, Android shortens the screen.
function roomAboveKeyboard(avoiding: ReactTestInstance): number {
  const style = StyleSheet.flatten(avoiding.props.style);
  return Platform.OS === 'ios' ? 800 - Number(style.paddingBottom ?? 0) : Number(style.height ?? 800);
}

/** The keyboard event, then the new layout the device gives a view whose height changed. */
async function keyboardTo(avoiding: ReactTestInstance, event: string, screenY: number) {
  await act(async () => DeviceEventEmitter.emit(event, keyboard(screenY)));
  const style = StyleSheet.flatten(avoiding.props.style);
  await act(async () => fireEvent(avoiding, 'layout', layout(Number(style.height ?? 800))));
}

test('an open keyboard takes its height off the screen, and gives it back when it closes', async () => {
  const { avoiding } = renderForm();
  expect(roomAboveKeyboard(avoiding)).toBe(800);

  await keyboardTo(avoiding, SHOWN, 500);
  expect(roomAboveKeyboard(avoiding)).toBe(500);

  await keyboardTo(avoiding, HIDDEN, 800);
  expect(roomAboveKeyboard(avoiding)).toBe(800);
});

test('the send button takes a tap while the keyboard is open; the bottom edge of the display is kept clear', async () => {
  const { avoiding, send } = renderForm();
  await keyboardTo(avoiding, SHOWN, 500);
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(send).toHaveBeenCalledTimes(1);

  expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(
    expect.arrayContaining(['top', 'left', 'right', 'bottom']),
  );
});
