import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProcessingOverlay, STATUS_INTERVAL_MS, useProcessingStatus } from './ProcessingOverlay';

const TEXTS = ['one', 'two', 'three'] as const;

function Host({ running, restart }: { running: boolean; restart: boolean }) {
  const index = useProcessingStatus(running, restart);
  return <ProcessingOverlay running={running} texts={TEXTS} index={index} indicator="spinner" />;
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ProcessingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'three'],
    [true, 'one'],
  ])('with restart %p, a second run starts on %p', async (restart, second) => {
    const view = await render(<Host running restart={restart} />);
    expect(screen.getByText('one')).toBeTruthy();
    await tick(STATUS_INTERVAL_MS * 2);
    expect(screen.getByText('three')).toBeTruthy();

    await view.rerender(<Host running={false} restart={restart} />);
    expect(screen.queryByTestId('processing-overlay')).toBeNull();
    await tick(STATUS_INTERVAL_MS * 5);
    await view.rerender(<Host running restart={restart} />);
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('wraps after the third text', async () => {
    await render(<Host running restart={false} />);
    await tick(STATUS_INTERVAL_MS * 3);
    expect(screen.getByText('one')).toBeTruthy();
    await tick(STATUS_INTERVAL_MS - 1);
    expect(screen.getByText('one')).toBeTruthy();
  });
});
