import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useUser } from '../../app/state/UserContext';
import { platformFakes } from '../../platform/testing';
import { renderScreen, settle } from '../../test/renderScreen';
import { AppReviewBanner, HAS_REVIEWED_APP } from './AppReviewBanner';

function Host() {
  const { userInfo } = useUser();
  return <AppReviewBanner userInfo={userInfo} />;
}

const mount = () => renderScreen(Host, { name: 'Dashboard' });
const banner = () => screen.queryByText('Enjoying the app?');

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppReviewBanner', () => {
  it('asks for a rating while the review is available and the device holds no flag', async () => {
    await mount();
    expect(banner()).toBeTruthy();
    expect(screen.getByText('Rate us 5-stars to help people find Mivra!')).toBeTruthy();
    expect(screen.getByText('Rate Us')).toBeTruthy();
  });

  it.each([
    ['the review is not available', { available: false }, {}],
    ['the availability query fails', { failAvailability: true }, {}],
    ['the flag is "true"', {}, { [HAS_REVIEWED_APP]: 'true' }],
    ['the flag holds any other value', {}, { [HAS_REVIEWED_APP]: 'no' }],
  ])('stays hidden when %s', async (_name, review, stored) => {
    const fakes = platformFakes();
    Object.assign(fakes.review, review);
    for (const [k, v] of Object.entries(stored)) fakes.store.data.set(k, v);
    await mount();
    expect(banner()).toBeNull();
  });

  it('stays hidden while the stored flag is still being read', async () => {
    const fakes = platformFakes();
    fakes.store.data.set(HAS_REVIEWED_APP, 'true');
    const read = fakes.store.getItem.bind(fakes.store);
    let release = () => undefined as void;
    const flagRead = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(fakes.store, 'getItem').mockImplementation(async (key: string) => {
      if (key === HAS_REVIEWED_APP) await flagRead;
      return read(key);
    });
    await mount();
    expect(banner()).toBeNull();
    release();
    await settle();
    expect(banner()).toBeNull();
  });

  it('still asks when the store cannot be read', async () => {
    platformFakes().store.failReads = true;
    await mount();
    expect(banner()).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Error in initReviewAvailability: ',
      expect.any(Error),
    );
  });

  it('requests the review once, stores the flag and hides for good', async () => {
    const { fakes } = await mount();
    // the sheet request is still open when the second tap lands
    let finish = () => undefined as void;
    const request = fakes.review.requestReview;
    fakes.review.requestReview = () => {
      fakes.review.requests += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    await fireEvent.press(screen.getByText('Rate Us'));
    await fireEvent.press(screen.getByText('Rate Us'));
    expect(fakes.store.data.has(HAS_REVIEWED_APP)).toBe(false);
    finish();
    await settle();
    fakes.review.requestReview = request;
    expect(fakes.review.requests).toBe(1);
    expect(fakes.store.data.get(HAS_REVIEWED_APP)).toBe('true');
    expect(banner()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Event: Review requested');
    expect(fakes.analytics.tracked).toEqual([]);
  });

  it('keeps the card and writes no flag when the request fails; a second tap tries again', async () => {
    const { fakes } = await mount();
    fakes.review.failRequest = true;
    await fireEvent.press(screen.getByText('Rate Us'));
    await settle();
    expect(banner()).toBeTruthy();
    expect(fakes.store.data.has(HAS_REVIEWED_APP)).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Error requesting in-app review: ',
      expect.any(Error),
    );

    fakes.review.failRequest = false;
    await fireEvent.press(screen.getByText('Rate Us'));
    await settle();
    expect(fakes.review.requests).toBe(2);
    expect(banner()).toBeNull();
  });

  it('keeps the card when the flag cannot be written', async () => {
    const { fakes } = await mount();
    fakes.store.failWrites = true;
    await fireEvent.press(screen.getByText('Rate Us'));
    await settle();
    expect(fakes.review.requests).toBe(1);
    expect(banner()).toBeTruthy();
  });
});
