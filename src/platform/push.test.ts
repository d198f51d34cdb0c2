// Loads the push module with a mocked Expo handler setter, then calls the handler it registered to
// see how notifications would be presented.
describe('foreground notification rule', () => {
  it('is installed when the module loads: alert and sound, no badge, for every notification', async () => {
    const setNotificationHandler = jest.fn();
    // A separate module registry makes ./push run its top-level code here. The mock has to be set
    // before the require, because the rule is installed during loading.
    jest.isolateModules(() => {
      jest.doMock('expo-notifications/build/NotificationsHandler', () => ({
        setNotificationHandler,
      }));
      require('./push');
    });
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = setNotificationHandler.mock.calls[0][0];
    const answers = await Promise.all([
      handler.handleNotification({ request: { content: { title: 'a' } } }),
      handler.handleNotification({ request: { content: { data: { screen: 'x' } } } }),
    ]);
    for (const answer of answers) {
      expect(answer).toEqual({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      });
    }
  });
});
