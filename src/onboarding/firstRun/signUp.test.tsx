import { fireEvent, screen } from '@testing-library/react-native';

import { installBackendStandIn } from '../../../devserver/testing';
import { RouteProbe, settle } from '../../test/renderScreen';
import { NameScreen } from './NameScreen';
import { PhoneNumberScreen } from './PhoneNumberScreen';
import { renderFlow, stackOf, storedRecord } from './renderFlow';

const UserInfo = stackOf([
  ['Name', NameScreen],
  ['PhoneNumber', PhoneNumberScreen],
]);

const INSTALL_ID = '3f2c1a4e-8d7b-4c6a-9e1f-0a2b3c4d5e6f';

function renderSignUp(record: Record<string, unknown> = {}) {
  return renderFlow(
    [
      ['UserInfo', UserInfo],
      ['MainApp', RouteProbe],
      ['IntroGLP1', RouteProbe],
    ],
    { record: { userId: INSTALL_ID, deviceId: INSTALL_ID, dietType: 'keto', ...record } },
  );
}

async function typeName(name: string) {
  await fireEvent.changeText(screen.getByTestId('name-input'), name);
  await fireEvent.press(screen.getByTestId('name-next'));
}

const nextEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('sign-up with name and phone number', () => {
  let backend: ReturnType<typeof installBackendStandIn>;
  beforeEach(() => {
    backend = installBackendStandIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.restore();
    jest.restoreAllMocks();
  });

  it.each([
    ['a', false],
    ['  ', true],
    ['Al', true],
  ])('the name %j enables "Next": %s', async (name, enabled) => {
    await renderSignUp();
    await fireEvent.changeText(screen.getByTestId('name-input'), name);
    expect(nextEnabled('name-next')).toBe(enabled);
  });

  it('stores the name, posts "Name View" under the install id and asks for the number', async () => {
    const { fakes } = await renderSignUp({ name: '' });
    await typeName('Ana');
    await settle();
    expect(screen.getByTestId('screen-PhoneNumber')).toBeTruthy();
    expect(storedRecord().name).toBe('Ana');
    const event = fakes.analytics.tracked.find((e) => e.eventName === 'Name View');
    expect(event?.properties.distinct_id).toBe(INSTALL_ID);
    // the event carries the record as the screen drew it, before the new name
    expect(event?.properties.Username).toBe('');
  });

  it.each([
    ['US', '5551234', false],
    ['US', '55512345', true],
    ['ES', '612345', false],
    ['ES', '6123456', true],
  ])(
    'in %s the button enables from 10 characters ("+" and code included): %s',
    async (region, digits, enabled) => {
      const { fakes } = await renderSignUp();
      fakes.device.region = region;
      await typeName('Ana');
      await fireEvent.changeText(screen.getByTestId('phone-number'), digits);
      expect(nextEnabled('phone-next')).toBe(enabled);
    },
  );

  it('the country picker changes the calling code in the full text', async () => {
    await renderSignUp();
    await typeName('Ana');
    expect(screen.getByTestId('phone-number-calling-code')).toHaveTextContent('+1');
    await fireEvent.changeText(screen.getByTestId('phone-number'), '612345');
    await fireEvent.press(screen.getByTestId('phone-number-country'));
    await fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), 'Spain');
    await fireEvent.press(screen.getAllByTestId('countrySelectItem')[0]);
    expect(screen.getByTestId('phone-number-calling-code')).toHaveTextContent('+34');
    // "+34" and six digits are nine characters; the seventh digit enables the button
    expect(nextEnabled('phone-next')).toBe(false);
    await fireEvent.changeText(screen.getByTestId('phone-number'), '6123456');
    expect(nextEnabled('phone-next')).toBe(true);
  });

  it.each([
    [true, 'IntroGLP1', 'false'],
    [false, 'MainApp', 'true'],
  ])(
    'taking_glp1 %s: posts the whole record and replaces the history with %s',
    async (takingGlp1, next, loggedIn) => {
      const { fakes, rootHistory } = await renderSignUp({
        taking_glp1: takingGlp1,
        phoneNumber: '',
      });
      await typeName('Ana');
      await fireEvent.changeText(screen.getByTestId('phone-number'), '555 123 4567');
      await fireEvent.press(screen.getByTestId('phone-next'));
      await settle(10);

      const [post] = backend.log.find('POST', '/signup_react');
      const body = post.body as Record<string, unknown>;
      expect(body.phone_number).toBe('1555 123 4567');
      expect(body.phoneNumber).toBe(''); // the record as drawn: the number before this step
      expect(body.mail).toBe('');
      expect(body).toMatchObject({
        userId: INSTALL_ID,
        deviceId: INSTALL_ID,
        name: 'Ana',
        dietType: 'keto',
        taking_glp1: takingGlp1,
        shot_freq: 7,
      });
      expect(Object.keys(body)).toHaveLength(33); // 31 defaults, the diet answer, phone_number

      expect(storedRecord().phoneNumber).toBe('1555 123 4567');
      expect(rootHistory()).toEqual([next]);
      expect(screen.getByTestId(`screen-${next}`)).toBeTruthy();
      expect(fakes.store.data.get('isLoggedIn')).toBe(loggedIn);
    },
  );

  it('a failed sign-up alerts and stays on the step; sending again goes on', async () => {
    const { fakes, rootHistory } = await renderSignUp({
      taking_glp1: false,
      phoneNumber: '1999 000 0000',
    });
    backend.faults.add({ path: '/signup_react', mode: '500', times: 1 });
    await typeName('Ana');
    await fireEvent.changeText(screen.getByTestId('phone-number'), '5551234567');
    await fireEvent.press(screen.getByTestId('phone-next'));
    await settle(10);

    expect(fakes.alerts.shown).toEqual([
      {
        title: 'Error',
        message: 'There was an error saving your information. Please try again.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(screen.getByTestId('screen-PhoneNumber')).toBeTruthy();
    expect(rootHistory()).toEqual(['UserInfo']);
    expect(fakes.store.data.get('isLoggedIn')).not.toBe('true');
    expect(nextEnabled('phone-next')).toBe(true);

    await fireEvent.changeText(screen.getByTestId('phone-number'), '5559876543');
    await fireEvent.press(screen.getByTestId('phone-next'));
    await settle(10);
    // each attempt carries the number from before this step, and the one typed for it
    expect(
      backend.log
        .find('POST', '/signup_react')
        .map((e) => e.body as Record<string, unknown>)
        .map((b) => [b.phoneNumber, b.phone_number]),
    ).toEqual([
      ['1999 000 0000', '15551234567'],
      ['1999 000 0000', '15559876543'],
    ]);
    expect(rootHistory()).toEqual(['MainApp']);
    expect(fakes.store.data.get('isLoggedIn')).toBe('true');
  });
});
