import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { finishSplash, renderApp } from '../test/renderApp';
import { ErrorBoundary } from './ErrorBoundary';
import { Text } from './widgets/Text';

// The screens are stand-ins; the dashboard one fails to draw when a test asks it to.
const failing = { dashboard: false };

function MaybeFailingStandIn() {
  const name = useRoute().name;
  if (name === 'Dashboard' && failing.dashboard) throw new Error('dashboard broke');
  return <View testID={`screen-${name}`} />;
}

function mockScreenModule() {
  return require('../test/shell').standInScreens(MaybeFailingStandIn);
}

jest.mock('../tracking/screens', () => mockScreenModule());
jest.mock('../nutrition/screens', () => mockScreenModule());
jest.mock('../settings/screens', () => mockScreenModule());
jest.mock('../content/screens', () => mockScreenModule());
jest.mock('../shop/screens', () => mockScreenModule());
jest.mock('../onboarding/firstRunScreens', () => mockScreenModule());
jest.mock('../onboarding/questionnaireScreens', () => mockScreenModule());

function Thrower(): React.ReactElement {
  throw new Error('boom');
}

const style = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

let errors: jest.SpyInstance;
beforeEach(() => {
  failing.dashboard = false;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', async () => {
    await render(
      <ErrorBoundary>
        <Text>all fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('all fine')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('replaces a failed drawing by the panel: title, error text and component stack', async () => {
    await render(
      <ErrorBoundary>
        <View>
          <Thrower />
        </View>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Error: boom')).toBeTruthy();
    const stack = screen.getByText(/at Thrower/);

    expect(errors).toHaveBeenCalledWith(
      'ErrorBoundary caught an error',
      expect.objectContaining({ message: 'boom' }),
      expect.stringContaining('Thrower'),
    );
    const logged = errors.mock.calls.find((c) => c[0] === 'ErrorBoundary caught an error');
    expect(stack.props.children).toBe(logged?.[2]);
  });

  it('draws the panel in the fixed colours and sizes', async () => {
    await render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('error-panel').props.style)).toMatchObject({
      backgroundColor: '#f2dede',
    });
    expect(style('Something went wrong.')).toMatchObject({
      color: '#a94442',
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(style('Error: boom')).toMatchObject({ color: '#a94442', fontSize: 16 });
    expect(style(/at Thrower/)).toMatchObject({ color: '#a94442', fontSize: 14 });
  });
});

describe('a screen that fails to draw inside the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the whole app, tab bar included, and reports nothing', async () => {
    failing.dashboard = true;
    const { fakes } = await renderApp({ isLoggedIn: 'true', userEmail: '' });
    await finishSplash();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Error: dashboard broke')).toBeTruthy();
    expect(screen.queryByText('Nutrition')).toBeNull();
    expect(fakes.crash.reported).toEqual([]);
    expect(fakes.analytics.calls).toEqual([]);
  });
});
