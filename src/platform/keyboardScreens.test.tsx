import { screen } from '@testing-library/react-native';
import React from 'react';

import { TextInputScreen } from '../nutrition/TextInputScreen';
import { NameScreen } from '../onboarding/firstRun/NameScreen';
import { PhoneNumberScreen } from '../onboarding/firstRun/PhoneNumberScreen';
import { ShotInput } from '../tracking/editors/ShotInput';
import { renderScreen } from '../test/renderScreen';
import { KEYBOARD_GAP } from './keyboard';

type Instance = ReturnType<typeof screen.getByTestId>;

/** The nearest part of the screen above `node` that makes room for the keyboard. */
function keyboardHolder(node: Instance) {
  for (let n: Instance | null = node; n; n = n.parent) {
    if (n.props.behavior === 'padding') return 'moves up';
    if (n.props.bottomOffset === KEYBOARD_GAP) return 'scrolls into view';
  }
  return 'covered';
}

describe('the typing screens keep the field and its button above the keyboard', () => {
  it.each([
    ['name', NameScreen, 'Name', 'name-input', 'name-next'],
    ['phone number', PhoneNumberScreen, 'PhoneNumber', 'phone-number', 'phone-next'],
    ['meal text', TextInputScreen, 'TextInput', 'text-input-field', 'text-input-send'],
  ] as const)('the %s step moves up', async (_step, Screen, name, field, button) => {
    await renderScreen(Screen as React.ComponentType, {
      name,
      params: { date_string: '08-01-2027' },
      record: { userId: 'u1', language: 'en' },
    });
    expect(keyboardHolder(screen.getByTestId(field))).toBe('moves up');
    expect(keyboardHolder(screen.getByTestId(button))).toBe('moves up');
  });

  it('the shot notes scroll into view above the keyboard', async () => {
    await renderScreen(ShotInput, { name: 'ShotInput', record: { userId: 'u1', language: 'en' } });
    expect(keyboardHolder(screen.getByPlaceholderText('Write your notes here...'))).toBe(
      'scrolls into view',
    );
  });
});
