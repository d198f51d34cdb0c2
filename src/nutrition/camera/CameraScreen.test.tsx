import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { BackendStandIn } from '../../../devserver/testing';
import { Text } from '../../app/widgets/Text';
import { platformFakes, type PlatformFakes } from '../../platform/testing';
import { installHeldBackend, type HeldBackend } from '../../test/heldBackend';
import { renderScreen, settle } from '../../test/renderScreen';
import { CameraScreen } from './CameraScreen';

const DAY = '15-01-2027';
let backend: BackendStandIn;
let stand: HeldBackend;
let done = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0) });
  stand = installHeldBackend();
  backend = stand.backend;
  done = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  backend.restore();
  jest.useRealTimers();
});

/** The day view's part: opens the modal, counts reloads and shows when it closed. */
function Host() {
  const [visible, setVisible] = useState(true);
  if (!visible) {
    return (
      <Pressable onPress={() => setVisible(true)} testID="reopen">
        <Text>closed</Text>
      </Pressable>
    );
  }
  return (
    <CameraScreen
      date_string={DAY}
      setCameraModalVisible={setVisible}
      onCameraDone={() => {
        done += 1;
      }}
    />
  );
}

const open = () => renderScreen(Host, { name: 'CalorieTracker', record: { userId: 'u1' } });

const release = () => stand.release();

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const uploads = () => backend.log.entries.filter((e) => e.path === '/tracking');
const bar = (label: string) =>
  screen.getByTestId(`progress-${label}`).props.accessibilityValue.now as number;
const bars = () =>
  ['Detecting meals and exercises', 'Extracting kcal', 'Calculating health score'].map(bar);

describe('CameraScreen', () => {
  it('switches modes: frames, capture button, scanner and the gallery picker', async () => {
    const { fakes } = await open();
    expect(screen.getByTestId('camera-mode-scanner').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('aiming-frame-scanner')).toBeNull();
    expect(screen.getByTestId('camera-preview').props.accessibilityHint).toBe('photo');

    await fireEvent.press(screen.getByText('Label'));
    expect(screen.getByTestId('aiming-frame-label')).toBeTruthy();
    expect(screen.getByTestId('camera-capture')).toBeTruthy();

    await fireEvent.press(screen.getByText('Barcode'));
    expect(screen.getByTestId('aiming-frame-barcode')).toBeTruthy();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    expect(screen.getByTestId('camera-preview').props.accessibilityHint).toBe('scanning');

    // a cancelled pick is silent and keeps the mode; the capture button opens it again
    await fireEvent.press(screen.getByText('Gallery'));
    await settle();
    expect(fakes.gallery.picks).toBe(1);
    expect(screen.getByTestId('camera-mode-gallery').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('camera-preview').props.accessibilityHint).toBe('photo');
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    expect(fakes.gallery.picks).toBe(2);
    expect(fakes.alerts.shown).toEqual([]);
    expect(screen.queryByTestId('camera-processing')).toBeNull();
  });

  it('a code is never read outside mode "barcode"', async () => {
    const { fakes } = await open();
    await fireEvent.press(screen.getByText('Barcode'));
    const scanner = fakes.camera.mounted?.codeScanner;
    await fireEvent.press(screen.getByText('Label'));
    await act(async () => scanner?.onCodeScanned([{ type: 'ean-13', value: '012345678905' }]));
    expect(stand.held).toHaveLength(0);
    expect(screen.queryByTestId('camera-processing')).toBeNull();
  });

  it('shows the permission view until the camera is allowed, with a way to the settings', async () => {
    platformFakes().camera.answer = 'denied';
    const { fakes } = await open();
    expect(
      screen.getByText(
        'Camera access is required to log meals with a picture. Please enable camera access in Settings.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    fakes.camera.answer = 'granted';
    await fireEvent.press(screen.getByText('Open Settings'));
    await settle();
    expect(fakes.camera.permissionRequests).toBe(2);
    expect(fakes.links.settingsOpened).toBe(1);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('closes from the permission view', async () => {
    platformFakes().camera.answer = 'denied';
    await open();
    await fireEvent.press(screen.getByText('✕'));
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('waits for a device when there is no back camera', async () => {
    platformFakes().camera.backCamera = false;
    await open();
    expect(screen.getByText('Loading camera device...')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByText('✕')).toBeNull();
  });

  it.each([
    ['a meal photo', 'scanner', { type: 'image', format: 'jpeg', value: 'JPEG-1' }],
    ['a label photo', 'label', { type: 'image', format: 'jpeg', value: 'JPEG-1' }],
    ['a gallery picture', 'gallery', { type: 'image', format: 'jpeg', value: 'R0FMTEVSWQ==' }],
    [
      'a gallery picture without content',
      'gallery-empty',
      { type: 'image', format: 'jpeg', value: '' },
    ],
    ['a scanned code', 'barcode', { type: 'barcode', format: 'text', value: '012345678905' }],
  ] as const)('uploads %s, reloads the day and closes', async (_name, how, body) => {
    const { fakes } = await open();
    if (how === 'gallery' || how === 'gallery-empty') {
      fakes.gallery.answers.push({
        cancelled: false,
        images: [
          { uri: 'file:///gallery/1.jpg', base64: how === 'gallery' ? 'R0FMTEVSWQ==' : null },
          { uri: 'file:///gallery/2.jpg', base64: 'U0VDT05E' },
        ],
      });
      await fireEvent.press(screen.getByText('Gallery'));
      await settle();
      expect(screen.getByTestId('camera-picked').props.source).toEqual({
        uri: 'file:///gallery/1.jpg',
      });
    } else if (how === 'barcode') {
      await fireEvent.press(screen.getByText('Barcode'));
      await act(async () =>
        fakes.camera.scan([
          { type: 'ean-13', value: '012345678905' },
          { type: 'qr', value: 'second code' },
        ]),
      );
    } else {
      if (how === 'label') await fireEvent.press(screen.getByText('Label'));
      await fireEvent.press(screen.getByTestId('camera-capture'));
      await settle();
    }
    expect(screen.getByTestId('camera-processing')).toBeTruthy();
    expect(done).toBe(0);
    await release();

    expect(uploads().map((u) => u.body)).toEqual([{ id: 'u1', ...body, date_string: DAY }]);
    expect(done).toBe(1);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('makes one upload per burst of scans, and none once the modal has left', async () => {
    const { fakes } = await open();
    await fireEvent.press(screen.getByText('Barcode'));
    const scanner = fakes.camera.mounted?.codeScanner;
    await act(async () => {
      for (let i = 0; i < 6; i++)
        scanner?.onCodeScanned([{ type: 'ean-13', value: '012345678905' }]);
      scanner?.onCodeScanned([]);
    });
    await settle();
    expect(stand.held).toHaveLength(1);
    await release();
    expect(screen.getByText('closed')).toBeTruthy();

    // the library may still deliver reports after the preview is gone
    await act(async () => scanner?.onCodeScanned([{ type: 'ean-13', value: '012345678905' }]));
    await settle();
    expect(stand.held).toHaveLength(0);
    expect(uploads()).toHaveLength(1);
  });

  it('sends nothing that is scanned after the user closed the modal', async () => {
    const { fakes } = await open();
    await fireEvent.press(screen.getByText('Barcode'));
    const scanner = fakes.camera.mounted?.codeScanner;
    await fireEvent.press(screen.getByText('✕'));
    await act(async () => scanner?.onCodeScanned([{ type: 'qr', value: 'late' }]));
    expect(stand.held).toHaveLength(0);
  });

  it('fills the bars in turn, keeps them full on a slow answer and starts them over for the next upload', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    await fireEvent.press(screen.getByText('Barcode'));
    await act(async () => fakes.camera.scan([{ type: 'qr', value: 'first' }]));
    expect(bars()).toEqual([0, 0, 0]);
    await tick(1500);
    expect(bars()[0]).toBe(100);
    expect(bars()[2]).toBe(0);
    await tick(6000);
    expect(bars()).toEqual([100, 100, 100]);

    stand.failNext = true;
    await release();
    expect(fakes.alerts.shown).toEqual([
      {
        title: 'Error',
        message: 'An error occurred while sending the barcode.',
        buttons: undefined,
      },
    ]);
    expect(errors).toHaveBeenCalledWith('Error sending barcode:', expect.any(TypeError));
    expect(screen.queryByTestId('camera-processing')).toBeNull();
    expect(screen.getByTestId('camera-mode-barcode').props.accessibilityState.selected).toBe(true);
    expect(done).toBe(0);

    // the code still in view goes again after 3 s, from empty bars
    stand.failNext = false;
    await tick(3000);
    await act(async () => fakes.camera.scan([{ type: 'qr', value: 'first' }]));
    expect(bars()).toEqual([0, 0, 0]);
    await release();
    // the failed try never reached the server
    expect(uploads().map((u) => (u.body as { value: string }).value)).toEqual(['first']);
    expect(screen.getByText('closed')).toBeTruthy();
    errors.mockRestore();
  });

  it.each([
    ['the same one, still in view, after 3 s', [500, 1000, 1500, 2000, 2500, 3000], 3000],
    ['the same one, back after it left the view', [500, 1600], 1600],
    ['another one, at once', [200], 200],
  ] as const)(
    'after a failed barcode upload, a code in view is sent: %s',
    async (name, reportsAt, sentAt) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { fakes } = await open();
      await fireEvent.press(screen.getByText('Barcode'));
      await act(async () => fakes.camera.scan([{ type: 'ean-13', value: '012345678905' }]));
      stand.failNext = true;
      await release();
      expect(fakes.alerts.shown).toHaveLength(1);
      stand.failNext = false;

      // the code at once, as the scanner reports it many times a second
      await act(async () => fakes.camera.scan([{ type: 'ean-13', value: '012345678905' }]));
      expect(stand.held).toHaveLength(0);
      let elapsed = 0;
      const sent: number[] = [];
      for (const at of reportsAt) {
        await tick(at - elapsed);
        elapsed = at;
        const other = name.startsWith('another');
        if (other) await act(async () => fakes.camera.scan([{ type: 'qr', value: 'other' }]));
        else await act(async () => fakes.camera.scan([{ type: 'ean-13', value: '012345678905' }]));
        if (stand.held.length > 0) {
          sent.push(at);
          break;
        }
      }
      expect(sent).toEqual([sentAt]);
      expect(screen.getByTestId('camera-processing')).toBeTruthy();
      await release();
      expect(fakes.alerts.shown).toHaveLength(1);
      expect(uploads()).toHaveLength(1);
      errors.mockRestore();
    },
  );

  it('a late upload reloads the day but never closes the camera opened after it', async () => {
    const { fakes } = await open();
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    expect(stand.held).toHaveLength(1);
    await fireEvent.press(screen.getByText('✕'));
    await fireEvent.press(screen.getByTestId('reopen'));
    await settle();
    expect(screen.getByTestId('camera-screen')).toBeTruthy();

    await release();
    expect(uploads()).toHaveLength(1);
    expect(done).toBe(1);
    expect(screen.getByTestId('camera-screen')).toBeTruthy();
    expect(screen.queryByTestId('camera-processing')).toBeNull();
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('deletes the photo once it has been read for the upload', async () => {
    const { fakes } = await open();
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    expect(fakes.files.reads).toEqual(['file:///photo-1.jpg']);
    expect(fakes.files.files.has('file:///photo-1.jpg')).toBe(false);
    await release();
    expect(uploads().map((u) => (u.body as { value: string }).value)).toEqual(['JPEG-1']);
  });

  it('deletes the copy the gallery made in the cache, and only that', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    const copy = 'file:///cache/ImagePicker/1.jpg';
    fakes.files.files.set(copy, 'R0FMTEVSWQ==');
    fakes.gallery.answers.push(
      { cancelled: false, images: [{ uri: copy, base64: 'R0FMTEVSWQ==' }] },
      { cancelled: false, images: [{ uri: 'file:///DCIM/2.jpg', base64: 'U0VDT05E' }] },
    );
    await fireEvent.press(screen.getByText('Gallery'));
    await settle();
    // still shown behind the bars while it uploads
    expect(fakes.files.files.has(copy)).toBe(true);
    stand.failNext = true;
    await release();
    expect(fakes.files.deletes).toEqual([copy]);
    expect(fakes.files.files.has(copy)).toBe(false);

    stand.failNext = false;
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    await release();
    expect(fakes.files.deletes).toEqual([copy]);
    errors.mockRestore();
  });

  it('a photo that cannot be deleted is only logged', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    fakes.files.failDeletes = true;
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    await release();
    expect(errors).toHaveBeenCalledWith('Could not delete a file:', expect.any(Error));
    expect(fakes.alerts.shown).toEqual([]);
    expect(done).toBe(1);
    expect(screen.getByText('closed')).toBeTruthy();
    errors.mockRestore();
  });

  it.each([
    [
      'the photo cannot be taken',
      (f: PlatformFakes) => {
        f.camera.failPhoto = true;
      },
      'capture',
      'Error taking photo:',
      'An error occurred while taking the photo.',
    ],
    [
      'the photo file cannot be read',
      (f: PlatformFakes) => {
        f.files.failReads = true;
      },
      'capture',
      'Error taking photo:',
      'An error occurred while taking the photo.',
    ],
    [
      'the picker fails',
      (f: PlatformFakes) => {
        f.gallery.answers.push(new Error('picker crashed'));
      },
      'gallery',
      'Error selecting image:',
      'An error occurred while selecting the image.',
    ],
    [
      'the picker brings no picture',
      (f: PlatformFakes) => {
        f.gallery.answers.push({ cancelled: false, images: [] });
      },
      'gallery',
      null,
      'No image selected.',
    ],
  ] as const)('says so when %s, and stays ready', async (_n, arrange, how, logLine, message) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    arrange(fakes);
    if (how === 'gallery') await fireEvent.press(screen.getByText('Gallery'));
    else await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    if (logLine) expect(errors).toHaveBeenCalledWith(logLine, expect.any(Error));
    expect(screen.queryByTestId('camera-processing')).toBeNull();
    expect(screen.getByTestId('camera-capture')).not.toBeDisabled();
    expect(stand.held).toHaveLength(0);
    errors.mockRestore();
  });

  it('keeps the picture mode after a failed image upload and forgets the picture', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { fakes } = await open();
    await fireEvent.press(screen.getByText('Label'));
    await fireEvent.press(screen.getByTestId('camera-capture'));
    await settle();
    expect(screen.getByTestId('camera-capture')).toBeDisabled();
    stand.failNext = true;
    await release();
    expect(fakes.alerts.shown[0].message).toBe('An error occurred while sending the image.');
    expect(screen.getByTestId('camera-mode-label').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('camera-capture')).not.toBeDisabled();
    expect(JSON.parse(fakes.store.data.get('userInfo') as string).kcal_left).toBe(0);
    errors.mockRestore();
  });
});
