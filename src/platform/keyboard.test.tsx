import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { Text, TextInput } from '../app/widgets/Text';
import {
  KEYBOARD_GAP,
  KeyboardArea,
  KeyboardRoot,
  KeyboardScrollView,
  dismissKeyboard,
} from './keyboard';

// The library draws through its own Jest stand-in (jest/setup.ts): these check what the door
// hands it.
describe('the keyboard door on Android', () => {
  it('the root draws its screens inside the keyboard tracker', async () => {
    await render(
      <KeyboardRoot>
        <Text>inside</Text>
      </KeyboardRoot>,
    );
    const tracker = screen.container.queryAll((n) => n.type === 'KeyboardProvider')[0];
    expect(tracker).toContainElement(screen.getByText('inside'));
  });

  it('an area gives its bottom up to the keyboard, so its field and button move up', async () => {
    const onPress = jest.fn();
    await render(
      <KeyboardArea testID="area" style={{ backgroundColor: '#F9F7FF' }}>
        <TextInput testID="field" />
        <Pressable testID="button" onPress={onPress} />
      </KeyboardArea>,
    );
    const area = screen.getByTestId('area');
    expect(area.props.behavior).toBe('padding');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#F9F7FF',
    });
    expect(area).toContainElement(screen.getByTestId('field'));
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a scroll view keeps the focused field a gap above the keyboard and lets taps through', async () => {
    const onPress = jest.fn();
    await render(
      <KeyboardScrollView testID="scroll" contentContainerStyle={{ padding: 16 }}>
        <View>
          <TextInput testID="notes" multiline />
          <Pressable testID="delete" onPress={onPress} />
        </View>
      </KeyboardScrollView>,
    );
    expect(screen.getByTestId('scroll').props).toMatchObject({
      bottomOffset: KEYBOARD_GAP,
      keyboardShouldPersistTaps: 'handled',
      contentContainerStyle: { padding: 16 },
    });
    await fireEvent.press(screen.getByTestId('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard through the tracker', () => {
    dismissKeyboard();
    expect(KeyboardController.dismiss).toHaveBeenCalled();
  });
});
