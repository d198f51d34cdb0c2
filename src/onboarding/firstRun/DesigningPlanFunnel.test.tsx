/*
 * Drives the plan design screen with fake timers, so nine seconds of messages pass at once and
 * each change can be checked on the exact millisecond. One case walks the full sequence to the
 * next screen; the other leaves partway and looks at the timer still waiting. Both read the screen
 * through the same snapshot helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { DesigningPlanFunnel } from './DesigningPlanFunnel';

/**
 * Advancing inside act lets the state updates, and the effect that sets the next timer, finish
 * before the test reads the screen.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = () => ({
  title: screen.getByTestId('design-title').props.children as string,
  message: screen.getByTestId('design-message').props.children as string,
  loading: screen.queryByTestId('design-loading') !== null,
  button: screen.queryByText('Continue') !== null,
});

describe('plan design messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each message for 3000 ms, then the ready title and the button', async () => {
    await renderScreen(DesigningPlanFunnel, {
      name: 'DesigningPlanFunnel',
      routes: ['FinalPlanFunnel'],
      record: { program: 'weight_gain' },
    });
    const title = 'Designing your plan to gain weight';
    expect(shown()).toEqual({
      title,
      message: 'Creating your profile…',
      loading: true,
      button: false,
    });
    // The clock stands at 2999 here, then at 3000, 6000, 8999 and 9000 in the steps below: three
    // messages of 3000 ms each.
    await after(2999);
    expect(shown().message).toBe('Creating your profile…');
    await after(1);
    expect(shown().message).toBe('Calculating your metabolic rate...');
    await after(3000);
    expect(shown()).toEqual({
      title,
      message: 'Establishing your weight goals...',
      loading: true,
      button: false,
    });
    await after(2999);
    expect(shown().button).toBe(false);
    await after(1);
    expect(shown()).toEqual({
      title: 'Your plan is ready! 🎉',
      message: '',
      loading: false,
      button: true,
    });

    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('screen-FinalPlanFunnel')).toBeTruthy();
  });

  it('leaving before the plan is ready cancels the pending timer', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = await renderScreen(DesigningPlanFunnel, {
      name: 'DesigningPlanFunnel',
      record: { program: 'weight_loss' },
    });
    expect(shown().title).toBe('Designing your GLP-1 plan');
    await after(3000);
    // The first timer has fired and the second is waiting, so the last call with 3000 ms is the
    // pending one; calls and results share an index, which gives its handle.
    const pending = set.mock.results[set.mock.calls.findLastIndex(([, ms]) => ms === 3000)].value;
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(pending);
    set.mockRestore();
    clear.mockRestore();
  });
});
