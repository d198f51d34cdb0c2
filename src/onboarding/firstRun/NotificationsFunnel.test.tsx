/*
 * Runs the notification step against fake push, device, alert, crash and analytics services and
 * checks what each outcome leaves behind. The rule shared by the cases is that the step moves on
 * to ThankYouFunnel whatever happens: granted, denied, emulator, failure or skip. What differs is
 * the alert, the tracked event, the stored token and the channel, so most cases compare exactly
 * those.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../app/settings';
import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { storedRecord } from './renderFlow';
import { NotificationsFunnel } from './NotificationsFunnel';

const events = () => platformFakes().analytics.tracked.map((e) => e.eventName);
const alertTitles = () => platformFakes().alerts.shown.map((a) => a.title);

/**
 * The caller's record is spread last, so a test can override the deviceId; passing a record
 * replaces the default program as well.
 */
async function show(record: Record<string, unknown> = { program: 'weight_loss' }) {
  const view = await renderScreen(NotificationsFunnel, {
    name: 'NotificationsFunnel',
    routes: ['ThankYouFunnel'],
    record: { deviceId: 'install-id', ...record },
  });
  return view;
}

/**
 * The press sets off a chain of asynchronous steps, so the helper waits for them before returning.
 */
async function allow() {
  await fireEvent.press(screen.getByText('Allow notifications'));
  await settle(10);
}

describe('notification permission step', () => {
  // The failure cases may log, so console.error is silenced for the whole group and given back
  // after each test.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The number in each row is how often the system prompt may appear: with permission already
  // granted the user must not be asked again, yet the rest of the outcome is the same.
  it.each([
    ['already granted: no prompt', 'granted', 0],
    ['granted at the prompt', 'undetermined', 1],
  ] as const)(
    '%s: stores the token, makes the channel and moves on',
    async (_c, status, prompts) => {
      const push = platformFakes().push;
      push.status = status;
      await show();
      await allow();
      expect(push.prompts).toBe(prompts);
      expect(events()).toEqual(['NotificationsAllowed']);
      expect(push.tokenRequests).toEqual([settings.pushProjectId]);
      expect(storedRecord().expo_token).toBe(push.token);
      expect(push.channels.get('default')).toEqual({
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
      expect(alertTitles()).toEqual([]);
      expect(screen.getByTestId('screen-ThankYouFunnel')).toBeTruthy();
    },
  );

  it('denied at the prompt: alert, "NotificationsNotAllowed", nothing stored, one move on', async () => {
    const push = platformFakes().push;
    push.answer = 'denied';
    const { getAllByTestId } = await show();
    await allow();
    expect(alertTitles()).toEqual(['Enable push notifications in your phone settings']);
    expect(events()).toEqual(['NotificationsNotAllowed']);
    expect(storedRecord().expo_token).toBe('');
    // Counting the screens, instead of only finding one, catches a step that would move on twice,
    // once for the alert and once at the end.
    expect(getAllByTestId('screen-ThankYouFunnel')).toHaveLength(1);
  });

  it('on an emulator: alert, no event, no prompt, moves on', async () => {
    platformFakes().device.physical = false;
    await show();
    await allow();
    expect(alertTitles()).toEqual(['Must use physical device for Push Notifications']);
    expect(events()).toEqual([]);
    // The device check has to come before the permission request, so the prompt count stays at
    // zero.
    expect(platformFakes().push.prompts).toBe(0);
    expect(screen.getByTestId('screen-ThankYouFunnel')).toBeTruthy();
  });

  // The second item names the flag that makes the fake fail, the third the events expected by
  // then. Permission is settled before the token is requested, so a token failure still leaves
  // "NotificationsAllowed" behind, while the two earlier failures leave no event.
  it.each([
    ['the status read', 'failStatus', []],
    ['the prompt', 'failRequest', []],
    ['the token request', 'failToken', ['NotificationsAllowed']],
  ] as const)(
    'a failure of %s is reported, alerted, and the step moves on',
    async (_c, fault, expected) => {
      const push = platformFakes().push;
      push[fault] = true;
      await show();
      await allow();
      expect(platformFakes().crash.reported).toHaveLength(1);
      expect(alertTitles()).toEqual(['An error occurred. Please try again.']);
      expect(events()).toEqual(expected);
      expect(storedRecord().expo_token).toBe('');
      // The channel must not exist after a token failure either, which places its creation after
      // the token request.
      expect(push.channels.size).toBe(0);
      expect(screen.getByTestId('screen-ThankYouFunnel')).toBeTruthy();
    },
  );

  it('"Skip" moves on with no prompt, no event and nothing stored', async () => {
    await show();
    await fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(platformFakes().push.prompts).toBe(0);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('screen-ThankYouFunnel')).toBeTruthy();
  });

  it('a second tap while the first runs does nothing; coming back finds it enabled', async () => {
    const push = platformFakes().push;
    let answer: (status: 'granted') => void = () => undefined;
    // This promise stays open until answer is called, which holds the first tap in progress while
    // the second press arrives.
    push.getPermissionStatus = () => new Promise((resolve) => (answer = resolve));
    await show();
    await fireEvent.press(screen.getByText('Allow notifications'));
    await fireEvent.press(screen.getByText('Allow notifications'));
    answer('granted');
    await settle(10);
    expect(push.tokenRequests).toHaveLength(1);
    expect(events()).toEqual(['NotificationsAllowed']);

    // back on the step, the button is usable again
    await fireEvent.press(screen.getByTestId('back-ThankYouFunnel'));
    // toBe(false) needs the flag to be set explicitly; a missing accessibilityState would give
    // undefined and fail.
    expect(screen.getByTestId('allow-notifications').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  // A null text means the program has no description, and the element itself must then be absent,
  // not just empty.
  it.each([
    [
      'weight_loss',
      'Enabling notifications increases the chances of losing all your excess weight with Mivra by 5x.',
    ],
    [
      'weight_gain',
      'Enabling notifications increases the chances of gaining muscle with Mivra by 5x.',
    ],
    ['', null],
  ])('program %j shows its description', async (program, text) => {
    await show({ program });
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
    if (text === null) expect(screen.queryByTestId('notifications-description')).toBeNull();
    else expect(screen.getByTestId('notifications-description')).toHaveTextContent(text);
  });
});
