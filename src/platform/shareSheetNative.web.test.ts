import { Share } from 'react-native';

import { systemShareSheet } from './shareSheetNative.web';

// The share sheet as the web build gets it: react-native-web's Share over the browser's
// navigator.share.
const webShare = jest.requireActual('react-native-web/dist/cjs/exports/Share') as {
  share: typeof Share.share;
};
const browserShare = jest.fn();
const navigatorBefore = window.navigator;

beforeEach(() => {
  jest
    .spyOn(Share, 'share')
    .mockImplementation((content, options) => webShare.share(content, options));
  browserShare.mockReset();
  Object.defineProperty(window, 'navigator', {
    value: { ...window.navigator, share: browserShare },
    configurable: true,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(window, 'navigator', { value: navigatorBefore, configurable: true });
});

describe('the web share sheet', () => {
  it('counts a completed share as shared (the browser answers with nothing)', async () => {
    browserShare.mockResolvedValue(undefined);
    await expect(systemShareSheet.shareText('Hello', 'Invite')).resolves.toBeUndefined();
    expect(browserShare).toHaveBeenCalledWith({ title: 'Invite', text: 'Hello', url: undefined });
  });

  it.each([
    ['closed by the user', new DOMException('Share canceled', 'AbortError')],
    ['refused by the browser', new DOMException('Not allowed', 'NotAllowedError')],
  ])('does not count a share %s', async (_, error) => {
    browserShare.mockRejectedValue(error);
    await expect(systemShareSheet.shareText('Hello', 'Invite')).rejects.toBe(error);
  });
});
