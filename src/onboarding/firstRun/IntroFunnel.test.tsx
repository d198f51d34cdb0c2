/*
 * Covers the two jobs of the first screen: giving the install its ids and paging through the
 * slides. The identity cases preset the fake key-value store, mount the screen and then compare
 * the store, the user record and the tracked events. The slide cases send a scroll event made by
 * hand and read the resulting styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { IntroFunnel } from './IntroFunnel';
import { storedRecord } from './renderFlow';

const OLD = '11111111-2222-4333-8444-555555555555';
const OTHER = '66666666-7777-4888-9999-aaaaaaaaaaaa';
/**
 * The first id the fake generator hands out, so finding it in the store means a new id was made.
 */
const FIRST_NEW = '00000000-0000-4000-8000-000000000001';

/**
 * The store is filled before rendering because the identity work starts as soon as the screen
 * mounts.
 */
async function showSlides(store: Record<string, string> = {}, record = {}) {
  for (const [key, value] of Object.entries(store)) platformFakes().store.data.set(key, value);
  const view = await renderScreen(IntroFunnel, {
    name: 'IntroFunnel',
    routes: ['GenderScreenFunnel'],
    record,
  });
  // The screen does not await that work, so it is given time to finish before a test looks at the
  // results.
  await settle(10);
  return view;
}

/**
 * Filters by name so that other tracked events cannot disturb the counts.
 */
const downloads = () => platformFakes().analytics.tracked.filter((e) => e.eventName === 'Download');

describe('intro slides and install identity', () => {
  it('first start: makes one id, copies it into the record and posts "Download" once', async () => {
    const { fakes } = await showSlides();
    expect(fakes.uuid.made).toEqual([FIRST_NEW]);
    expect(fakes.store.data.get('deviceId')).toBe(FIRST_NEW);
    expect(fakes.store.data.get('userId')).toBe(FIRST_NEW);
    expect(fakes.store.data.get('downloadEventSent')).toBe('true');
    expect(storedRecord()).toMatchObject({ deviceId: FIRST_NEW, userId: FIRST_NEW });
    expect(downloads()).toHaveLength(1);
    expect(downloads()[0].properties.distinct_id).toBe(FIRST_NEW);
  });

  // Each row gives a label, the preset store, the expected deviceId and userId, and the number of
  // new "Download" events. In the last row the userId is missing, so the old deviceId does not
  // survive alone; the sent flag is missing too, hence one event.
  it.each([
    [
      'both ids kept, no second "Download"',
      { deviceId: OLD, userId: OLD, downloadEventSent: 'true' },
      [OLD, OLD],
      0,
    ],
    [
      'two different ids both stay',
      { deviceId: OLD, userId: OTHER, downloadEventSent: 'true' },
      [OLD, OTHER],
      0,
    ],
    ['a lone deviceId is replaced in both keys', { deviceId: OLD }, [FIRST_NEW, FIRST_NEW], 1],
  ])('later start: %s', async (_case, store, [deviceId, userId], newDownloads) => {
    // The record starts with a userId that differs from the stored ones, to show that the store
    // wins over the record.
    const { fakes } = await showSlides(store, { userId: 'changed-after-install' });
    expect(fakes.store.data.get('deviceId')).toBe(deviceId);
    expect(fakes.store.data.get('userId')).toBe(userId);
    // the record gets the install ids back, whatever it held
    expect(storedRecord()).toMatchObject({ deviceId, userId });
    expect(downloads()).toHaveLength(newDownloads);
  });

  it('a failing store logs and skips the rest', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platformFakes().store.failWrites = true;
    await showSlides();
    expect(error).toHaveBeenCalledWith(
      'Error setting deviceId and sending event:',
      expect.any(Error),
    );
    // No event may go out for an id that could not be saved.
    expect(downloads()).toHaveLength(0);
    error.mockRestore();
  });

  it('swiping to the third slide shows its picture at full width and lights its dot', async () => {
    await showSlides();
    const { width, height } = Dimensions.get('window');
    expect(screen.getByText('Track your shots and weight loss journey')).toBeTruthy();
    // An offset of two page widths gives index 2, the third slide. Its shares are 1 and 0.6, so
    // the picture takes the full width and 0.6 of half the window height.
    await fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(StyleSheet.flatten(screen.getByTestId('slide-picture-3').props.style)).toMatchObject({
      width,
      height: (height / 2) * 0.6,
    });
    const dots = [1, 2, 3].map(
      (n) => StyleSheet.flatten(screen.getByTestId(`slide-dot-${n}`).props.style).backgroundColor,
    );
    expect(dots).toEqual(['#ccc', '#ccc', '#fff']);
  });

  it('"Next" on the first slide opens the gender question', async () => {
    await showSlides();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('screen-GenderScreenFunnel')).toBeTruthy();
  });
});
