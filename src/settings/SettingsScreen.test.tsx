import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../devserver/testing';
import { holdRequests } from '../test/holdRequests';
import { settings } from '../app/settings';
import type { UserInfoRecord } from '../app/state/userRecord';
import { DEFAULT_CHANNEL } from '../platform/push';
import { platformFakes } from '../platform/testing';
import { renderScreen, settle } from '../test/renderScreen';
import { referralMessage } from './referral';
import { SettingsScreen } from './SettingsScreen';

const USER = 'settings-user-1';
let backend: BackendStandIn;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  backend = installBackendStandIn({ seed: false });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const open = (record: Partial<UserInfoRecord> = {}) =>
  renderScreen(SettingsScreen, {
    name: 'Settings',
    below: ['Dashboard'],
    routes: ['WeightChart', 'MedicalReport'],
    record: { userId: USER, language: 'en', shot_freq: 7, mail: 'ana@example.com', ...record },
  });

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const bodies = (path: string) => backend.log.find('POST', path).map((e) => e.body);
const storedRecord = () => JSON.parse(platformFakes().store.data.get('userInfo') as string);
const switchOn = () =>
  screen.getByTestId('settings-notifications').props.accessibilityState.checked as boolean;
const flipSwitch = async () => {
  await fireEvent(screen.getByTestId('settings-notifications'), 'valueChange', !switchOn());
  await settle();
};
const lastAlert = () => platformFakes().alerts.shown.at(-1);
const wheelValue = () => screen.getByTestId('shot-frequency-wheel').props.accessibilityValue.text;
const turnWheel = (days: number) =>
  fireEvent(screen.getByTestId('shot-frequency-wheel'), 'change', String(days));

describe('SettingsScreen rows', () => {
  it('shows the eleven rows in the user’s language, and the report row in English', async () => {
    await open({ language: 'es' });
    for (const text of [
      'Cancelar',
      'Ajustes',
      'Días entre inyecciones',
      'Peso',
      'Medical Report',
      'Acerca de Mivra',
      'Habilitar Notificaciones',
      'Contactar con soporte',
      'Compartir con un amigo',
      'Califica esta app',
      'Documentación GLP-1',
      'Términos y condiciones',
      'Política de privacidad',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Weight', 'WeightChart'],
    ['Medical Report', 'MedicalReport'],
  ])('"%s" opens %s without parameters, on top of Settings', async (row, route) => {
    const { history } = await open();
    await press(row);
    expect(history()).toEqual(['Dashboard', 'Settings', route]);
    expect(screen.getByTestId(`params-${route}`).props.children).toBe('null');
  });

  it('"cancel" goes back', async () => {
    const { history } = await open();
    await press('Cancel');
    expect(history()).toEqual(['Dashboard']);
  });

  it.each([
    ['Terms & Conditions', () => settings.termsOfServiceUrl],
    ['Privacy Policy', () => settings.privacyPolicyUrl],
  ])('"%s" opens its page in the browser', async (row, url) => {
    const { fakes } = await open();
    await press(row);
    expect(fakes.links.opened).toEqual([url()]);
  });

  it('a double tap on a page row opens the page once; a later tap opens it again', async () => {
    const { fakes } = await open();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    await press('Privacy Policy');
    clock.mockReturnValue(5_000_250);
    await press('Privacy Policy');
    expect(fakes.links.opened).toEqual([settings.privacyPolicyUrl]);
    clock.mockReturnValue(5_001_500);
    await press('Privacy Policy');
    expect(fakes.links.opened).toHaveLength(2);
  });

  it.each([
    ['About Mivra', 'panel-about', /personalized data insights/],
    ['GLP-1 Documentation', 'panel-documentation', /^DOCUMENTATION/],
  ])('"%s" opens its panel as plain text; "Close" closes it', async (row, panel, text) => {
    await open();
    await press(row);
    expect(screen.getByText(text)).toBeTruthy();
    await press('Close');
    expect(screen.queryByTestId(panel)).toBeNull();
  });

  it('shows the documentation’s asterisks and dashes as typed', async () => {
    await open();
    await press('GLP-1 Documentation');
    const text = screen.getByText(/^DOCUMENTATION/).props.children as string;
    expect(text).toContain('\n\n---\n\n*Tirzepatide (Mounjaro®, Zepbound®)*\n\n');
  });
});

describe('SettingsScreen shot frequency', () => {
  it('saves the wheel’s days: the server first, then the record', async () => {
    await open({ shot_freq: 7 });
    await press('Days between Shots');
    expect(screen.getByText('Set Shot Frequency')).toBeTruthy();
    expect(wheelValue()).toBe('7');
    expect(screen.getByTestId('shot-frequency-wheel').props.accessibilityHint).toBe('31 entries');
    await turnWheel(14);
    await press('Save');
    expect(bodies('/user')).toEqual([{ id: USER, shot_freq: 14 }]);
    expect(storedRecord().shot_freq).toBe(14);
    expect(screen.queryByTestId('panel-shot-frequency')).toBeNull();
  });

  it.each([
    ['', 7],
    [0, 7],
    [45, 31],
  ])('a stored frequency of %p opens the wheel on %p and saves that', async (stored, days) => {
    await open({ shot_freq: stored as number });
    await press('Days between Shots');
    expect(wheelValue()).toBe(String(days));
    await press('Save');
    expect(bodies('/user')).toEqual([{ id: USER, shot_freq: days }]);
    expect(storedRecord().shot_freq).toBe(days);
  });

  it('"Cancel" keeps the wheel where it was left, and a later save stores it', async () => {
    await open();
    await press('Days between Shots');
    await turnWheel(3);
    await fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    await settle();
    expect(screen.queryByTestId('panel-shot-frequency')).toBeNull();
    expect(bodies('/user')).toEqual([]);
    await press('Days between Shots');
    expect(wheelValue()).toBe('3');
    await press('Save');
    expect(storedRecord().shot_freq).toBe(3);
  });

  it('a double tap on Save sends the days once', async () => {
    await open({ shot_freq: 7 });
    await press('Days between Shots');
    await turnWheel(12);
    const slow = holdRequests(backend);
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Save'));
    slow.release();
    await settle();
    expect(bodies('/user')).toEqual([{ id: USER, shot_freq: 12 }]);
    expect(storedRecord().shot_freq).toBe(12);
  });

  it('a failed save tells the user and keeps the old value', async () => {
    const { fakes } = await open({ shot_freq: 7 });
    await press('Days between Shots');
    await turnWheel(10);
    backend.faults.add({ path: '/user', mode: '500', times: 1 });
    await press('Save');
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Your shot frequency could not be saved. Please try again.',
      buttons: undefined,
    });
    expect(storedRecord().shot_freq).toBe(7);
    expect(fakes.store.writes.filter(([k]) => k === 'userInfo')).toHaveLength(1);
    // the panel stays with the chosen days, ready to try again
    expect(wheelValue()).toBe('10');
    await press('Save');
    expect(storedRecord().shot_freq).toBe(10);
  });
});

describe('SettingsScreen notifications', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('opens with the switch %s → %p', async (status, on) => {
    platformFakes().push.status = status;
    await open();
    expect(switchOn()).toBe(on);
  });

  it('granted: registers, sends the token once the server has it, and sets the channel', async () => {
    const { fakes } = await open({ expo_token: '' });
    fakes.push.status = 'granted';
    // the check answered "undetermined" at opening; the prompt grants
    await flipSwitch();
    expect(fakes.push.prompts).toBe(1);
    expect(fakes.push.tokenRequests).toEqual([settings.pushProjectId]);
    expect(bodies('/user')).toEqual([{ id: USER, expo_token: fakes.push.token }]);
    expect(storedRecord().expo_token).toBe(fakes.push.token);
    expect(fakes.push.channels.get('default')).toEqual(DEFAULT_CHANNEL);
    expect(switchOn()).toBe(true);

    // switching off changes nothing else; on again with the stored token sends nothing
    await flipSwitch();
    expect(switchOn()).toBe(false);
    await flipSwitch();
    expect(switchOn()).toBe(true);
    expect(fakes.push.tokenRequests).toHaveLength(1);
    expect(bodies('/user')).toHaveLength(1);
  });

  it('a failed token post leaves no token recorded and the switch off; the next try sends it', async () => {
    const { fakes } = await open({ expo_token: '' });
    fakes.push.status = 'granted';
    backend.faults.add({ path: '/user', mode: '500', times: 1 });
    await flipSwitch();
    expect(switchOn()).toBe(false);
    expect(storedRecord().expo_token).toBe('');
    expect(fakes.crash.reported).toHaveLength(1);
    expect(fakes.alerts.shown).toEqual([]);
    // the channel does not depend on the server
    expect(fakes.push.channels.get('default')).toEqual(DEFAULT_CHANNEL);

    await flipSwitch();
    expect(switchOn()).toBe(true);
    expect(bodies('/user')).toHaveLength(2);
    expect(storedRecord().expo_token).toBe(fakes.push.token);
  });

  it('a token already in the record: no token request and no post; the channel is set', async () => {
    platformFakes().push.status = 'granted';
    const { fakes } = await open({ expo_token: 'ExponentPushToken[old]' });
    await flipSwitch(); // on → off
    await flipSwitch(); // off → on
    expect(switchOn()).toBe(true);
    expect(fakes.push.tokenRequests).toEqual([]);
    expect(bodies('/user')).toEqual([]);
    expect(fakes.push.channels.has('default')).toBe(true);
  });

  it.each([
    ['the token request', 'failToken'],
    ['the channel', 'failChannel'],
  ])('a failure of %s is reported and the switch shows off', async (_name, fault) => {
    const { fakes } = await open({ expo_token: '' });
    fakes.push.status = 'granted';
    if (fault === 'failToken') fakes.push.failToken = true;
    else
      fakes.push.setNotificationChannel = async () => {
        throw new Error('no channel');
      };
    await flipSwitch();
    expect(switchOn()).toBe(false);
    expect(fakes.crash.reported).toHaveLength(1);
    expect(fakes.alerts.shown).toEqual([]);
    expect(fakes.push.channels.has('default')).toBe(fault === 'failToken');
  });

  it('in an emulator: the title-only alert, nothing registered, the switch off', async () => {
    platformFakes().push.status = 'granted';
    const { fakes } = await open({ expo_token: '' });
    fakes.device.physical = false;
    await flipSwitch(); // on → off
    await flipSwitch();
    expect(lastAlert()).toEqual({
      title: 'Must use physical device for Push Notifications',
      message: undefined,
      buttons: undefined,
    });
    expect(fakes.push.tokenRequests).toEqual([]);
    expect(switchOn()).toBe(false);
  });

  it.each([
    ['denied before', 'denied', 'granted', 0, 'Please enable notifications from the app settings.'],
    [
      'refused at the prompt',
      'undetermined',
      'denied',
      1,
      'We need notification permissions to send you updates. Please enable notifications from the app settings.',
    ],
  ] as const)(
    '%s: "Permission Needed" with a way to the settings',
    async (_n, status, answer, prompts, text) => {
      const fakes = platformFakes();
      fakes.push.status = status;
      fakes.push.answer = answer;
      await open();
      await flipSwitch();
      expect(fakes.push.prompts).toBe(prompts);
      expect(switchOn()).toBe(false);
      const alert = lastAlert()!;
      expect([alert.title, alert.message]).toEqual(['Permission Needed', text]);
      expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', undefined],
      ]);
      fakes.alerts.press('Open Settings');
      await settle();
      expect(fakes.links.settingsOpened).toBe(1);
    },
  );

  it('coming back to the foreground checks again, without registering', async () => {
    const fakes = platformFakes();
    fakes.push.status = 'denied';
    await open();
    expect(switchOn()).toBe(false);
    fakes.push.status = 'granted';
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await settle();
    expect(switchOn()).toBe(false); // active → active is no return
    await act(async () => appStateListeners.forEach((l) => l('background')));
    await act(async () => appStateListeners.forEach((l) => l('active')));
    await settle();
    expect(switchOn()).toBe(true);
    expect(fakes.push.tokenRequests).toEqual([]);
  });

  it('removes its app-state listener when it closes', async () => {
    await open();
    expect(appStateListeners).toHaveLength(1);
    await press('Cancel');
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('SettingsScreen support, referral and review', () => {
  it('sends the fields as typed; a success clears, closes and posts the event', async () => {
    const { fakes } = await open({ mail: 'ana@example.com' });
    await press('Contact Support');
    expect(screen.getByTestId('support-email').props.value).toBe('ana@example.com');
    await fireEvent.changeText(screen.getByTestId('support-subject'), 'Login');
    await fireEvent.changeText(screen.getByTestId('support-message'), 'line one\nline two');
    await press('Submit');
    expect(bodies('/support')).toEqual([
      { subject: 'Login', message: 'line one\nline two', email: 'ana@example.com', user_id: USER },
    ]);
    expect(backend.store.supportRequests).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Your message has been sent successfully.',
    });
    expect(screen.queryByTestId('panel-support')).toBeNull();
    expect(fakes.analytics.tracked.map((e) => e.eventName)).toEqual(['Support Request Sent']);

    await press('Contact Support');
    expect(screen.getByTestId('support-email').props.value).toBe('');
    expect(screen.getByTestId('support-subject').props.value).toBe('');
  });

  it('sends three empty texts when nothing is typed', async () => {
    await open({ mail: '' });
    await press('Contact Support');
    await press('Submit');
    expect(bodies('/support')).toEqual([{ subject: '', message: '', email: '', user_id: USER }]);
  });

  it('a failed request keeps the panel and the fields', async () => {
    const { fakes } = await open();
    await press('Contact Support');
    await fireEvent.changeText(screen.getByTestId('support-subject'), 'Help');
    backend.faults.add({ path: '/support', mode: '500', times: 1 });
    await press('Submit');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'There was an error sending your message.',
    });
    expect(screen.getByTestId('support-subject').props.value).toBe('Help');
    expect(fakes.analytics.tracked).toEqual([]);
  });

  it('shares the nine-line referral text and posts the event; the panel stays', async () => {
    const { fakes } = await open();
    await press('Refer to a friend');
    expect(screen.getByText('Encourage your friends')).toBeTruthy();
    await press('Share');
    expect(fakes.share.titles).toEqual(['Invite to Mivra']);
    expect(fakes.share.texts).toEqual([
      [
        '🎁 I invite you to try the Mivra GLP-1 app.',
        '',
        'It allows you to track your shots, doses, weight loss and get insights on your side effects!',
        '',
        'For iOS users:',
        settings.appStoreListingUrl,
        '',
        'For Android users:',
        settings.playStoreListingUrl,
      ].join('\n'),
    ]);
    expect(fakes.share.texts[0].split('\n')).toHaveLength(9);
    expect(fakes.share.texts[0].endsWith('\n')).toBe(false);
    expect(fakes.analytics.tracked.map((e) => e.eventName)).toEqual(['Referral Link Shared']);
    expect(screen.getByTestId('panel-referral')).toBeTruthy();
  });

  it.each(['dismiss', 'fail'] as const)(
    'a share sheet that reports %s posts no event',
    async (how) => {
      const { fakes } = await open();
      fakes.share[how] = true;
      await press('Refer to a friend');
      await press('Share');
      expect(fakes.analytics.tracked).toEqual([]);
      expect(console.error).toHaveBeenCalled();
      expect(screen.getByTestId('panel-referral')).toBeTruthy();
    },
  );

  it.each([
    [true, 1, []],
    [false, 0, [`market://details?id=${settings.storeApplicationId}`]],
  ])(
    'the review, available %p: %p in-app requests, store pages %j',
    async (available, requests, pages) => {
      const fakes = platformFakes();
      fakes.review.available = available;
      await open();
      await press('Review this app');
      expect(fakes.review.requests).toBe(requests);
      expect(fakes.links.opened).toEqual(pages);
      expect(fakes.store.data.has('HAS_REVIEWED_APP')).toBe(false);
      expect(fakes.analytics.tracked).toEqual([]);
    },
  );

  it('builds the referral text from the two store addresses', () => {
    expect(referralMessage('A', 'B').split('\n').slice(4)).toEqual([
      'For iOS users:',
      'A',
      '',
      'For Android users:',
      'B',
    ]);
  });

  it('a double tap on Submit sends one request and shows one alert, the button busy meanwhile', async () => {
    const { fakes } = await open();
    await press('Contact Support');
    const network = holdRequests(backend);
    await fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await fireEvent.press(screen.getByText('Submit'));
    network.release();
    await settle();
    expect(bodies('/support')).toHaveLength(1);
    expect(fakes.alerts.shown.map((a) => a.title)).toEqual(['Success']);
    expect(fakes.analytics.tracked.map((e) => e.eventName)).toEqual(['Support Request Sent']);
  });

  it.each([
    ['Share', 'Refer to a friend', () => platformFakes().share.texts.length],
    ['Review this app', null, () => platformFakes().review.requests],
  ])('the taps of a double tap on %s run it once', async (button, panel, runs) => {
    jest.useFakeTimers();
    try {
      platformFakes().review.available = true;
      await open();
      if (panel) await press(panel);
      await press(button);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await press(button);
      expect(runs()).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await press(button);
      expect(runs()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
