import { fireEvent, screen } from '@testing-library/react-native';

import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { ReferenceCodeFunnel } from './ReferenceCodeFunnel';
import { storedRecord } from './renderFlow';

const events = () => platformFakes().analytics.tracked.map((e) => e.eventName);

async function enter(code: string, button: 'Continue' | 'Skip', record = {}) {
  await renderScreen(ReferenceCodeFunnel, {
    name: 'ReferenceCodeFunnel',
    routes: ['DesigningPlanFunnel'],
    record: { deviceId: 'install-id', ...record },
  });
  await fireEvent.changeText(screen.getByTestId('referral-code'), code);
  await fireEvent.press(screen.getByText(button));
  await settle();
  expect(screen.getByTestId('screen-DesigningPlanFunnel')).toBeTruthy();
}

describe('referral code', () => {
  it.each([
    ['', 'Continue', undefined, []],
    ['   ', 'Continue', undefined, []],
    ['  AB C1 ', 'Continue', 'AB C1', ['ReferenceCodeSet']],
    ['AB12', 'Skip', undefined, []],
  ] as const)('%j then %s stores %j', async (code, button, stored, posted) => {
    await enter(code, button);
    expect(storedRecord().reference_code).toBe(stored);
    expect(events()).toEqual(posted);
  });

  it('a new code replaces the stored one', async () => {
    await enter('NEW1', 'Continue', { reference_code: 'OLD1' });
    expect(storedRecord().reference_code).toBe('NEW1');
  });
});
