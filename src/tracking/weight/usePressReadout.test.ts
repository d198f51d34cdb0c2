/*
 * Drives the press hook through presses and releases, checking the text it shows and the haptic
 * ticks counted by the platform fakes. Each change runs inside act, so the state has settled
 * before the readout is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { platformFakes } from '../../platform/testing';
import { usePressReadout } from './usePressReadout';

describe('the press readout', () => {
  it('shows the pressed row while pressed and ticks once as each press begins', async () => {
    const { result } = await renderHook(() => usePressReadout('lbs'));
    expect(result.current.readout).toEqual({ active: false, date: 'Touch', value: '—' });

    // Months count from 0, so this is 3 May, shown as 5/3/2024.
    const may5 = new Date(2024, 4, 3).getTime();
    await act(async () => result.current.onPressChange({ active: true, date: may5, weight: 80.5 }));
    await act(async () => result.current.onPressChange({ active: true, date: may5, weight: NaN }));
    expect(result.current.readout).toEqual({ active: true, date: '5/3/2024', value: '—' });
    // The second change came while still pressed, so it adds no tick.
    expect(platformFakes().haptics.ticks).toBe(1);

    // The zeros of a release are not shown; the idle readout replaces them.
    await act(async () => result.current.onPressChange({ active: false, date: 0, weight: 0 }));
    expect(result.current.readout).toEqual({ active: false, date: 'Touch', value: '—' });
    await act(async () => result.current.onPressChange({ active: true, date: may5, weight: 80.5 }));
    expect(result.current.readout.value).toBe('80.5 lbs');
    expect(platformFakes().haptics.ticks).toBe(2);
  });

  it('ignores a device without haptics', async () => {
    platformFakes().haptics.fail = true;
    const { result } = await renderHook(() => usePressReadout('kg'));
    // The tick is requested before the readout is set, so an error thrown there would leave the
    // idle text.
    await act(async () => result.current.onPressChange({ active: true, date: 0, weight: 70 }));
    expect(result.current.readout.value).toBe('70.0 kg');
  });
});
