import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { SocialProofFunnel } from './SocialProofFunnel';

const events = () => platformFakes().analytics.tracked.map((e) => e.eventName);
const buttonDisabled = () =>
  screen.getByTestId('funnel-button').props.accessibilityState?.disabled === true;

async function show(record = {}) {
  const view = await renderScreen(SocialProofFunnel, {
    name: 'SocialProofFunnel',
    routes: ['NotificationsFunnel'],
    record: { deviceId: 'install-id', ...record },
  });
  await settle();
  return view;
}

describe('social proof and review request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('review available: asks once, posts "Review requested", enables the button after 3000 ms', async () => {
    const { fakes } = await show();
    expect(fakes.review.requests).toBe(1);
    expect(events()).toEqual(['Review requested']);
    expect(screen.getByTestId('screen-SocialProofFunnel')).toBeTruthy();

    await fireEvent.press(screen.getByText('Sounds Good'));
    expect(buttonDisabled()).toBe(true);
    expect(screen.queryByTestId('screen-NotificationsFunnel')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(buttonDisabled()).toBe(false);
    await fireEvent.press(screen.getByText('Sounds Good'));
    expect(screen.getByTestId('screen-NotificationsFunnel')).toBeTruthy();
  });

  it('a failed review sheet is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platformFakes().review.failRequest = true;
    await show();
    expect(events()).toEqual(['Review requested']);
    expect(error).toHaveBeenCalledWith('Error requesting in-app review: ', expect.any(Error));
    error.mockRestore();
  });

  it('review not available: moves on by itself and posts "No Review requested"', async () => {
    platformFakes().review.available = false;
    await show();
    expect(screen.getByTestId('screen-NotificationsFunnel')).toBeTruthy();
    expect(events()).toEqual(['No Review requested']);
    expect(platformFakes().review.requests).toBe(0);

    // the screen stayed mounted below: back on it, the button comes on at 3000 ms
    await fireEvent.press(screen.getByTestId('back-NotificationsFunnel'));
    expect(buttonDisabled()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(buttonDisabled()).toBe(false);
    expect(events()).toEqual(['No Review requested']);
  });

  it('leaving for good before 3000 ms cancels the timer', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = await show();
    const timer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3000)].value;
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });

  it('a failed availability query posts nothing and stays', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platformFakes().review.failAvailability = true;
    await show();
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('screen-NotificationsFunnel')).toBeNull();
    error.mockRestore();
  });

  it('in Spanish shows the Spanish picture and texts, the figure unchanged', async () => {
    await show({ language: 'es' });
    expect(screen.getByTestId('ratings-picture-es')).toBeTruthy();
    expect(screen.getByText('Valora Mivra')).toBeTruthy();
    expect(screen.getByTestId('social-proof-subtitle')).toHaveTextContent(
      'Más de 10,000 personas ya han perdido peso con Mivra',
    );
  });
});
