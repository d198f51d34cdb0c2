/*
 * Checks the plan screen at two depths. Texts, the weight line and the reference links are tested
 * on the screen alone, while sign-up and tapped notifications need a funnel stack nested in a root
 * stack, because the point there is which of the two histories changes. Platform services are
 * fakes that record what was opened, shown or subscribed, and the tests read those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../app/settings';
import { platformFakes } from '../../platform/testing';
import { renderScreen, RouteProbe, settle } from '../../test/renderScreen';
import { FinalPlanFunnel } from './FinalPlanFunnel';
import { renderFlow, stackOf, storedRecord } from './renderFlow';

describe('plan screen', () => {
  // The last row has no program set and expects the GLP-1 title, so that text doubles as the
  // default.
  it.each([
    ['weight_maintain', 'This is your plan to mantain your weight'],
    ['weight_gain', 'This is your plan to gain weight'],
    ['', 'This is your GLP-1 plan'],
  ])('program %j shows its title', async (program, title) => {
    await renderScreen(FinalPlanFunnel, { name: 'FinalPlanFunnel', record: { program } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    [150, 'lb', '150 lbs'],
    [70.5, 'kg', '70.5 kgs'],
    ['', 'lb', ' lbs'],
  ])('ideal weight %j %s reads %j', async (ideal_weight, weight_metric, line) => {
    await renderScreen(FinalPlanFunnel, {
      name: 'FinalPlanFunnel',
      record: { ideal_weight, weight_metric },
    });
    // Reading the raw children keeps the leading space of " lbs" in the comparison; a text query
    // would trim it by default.
    expect(screen.getByTestId('plan-ideal-weight').props.children).toBe(line);
  });

  it('Spanish texts, English link labels; each link opens its own address', async () => {
    await renderScreen(FinalPlanFunnel, { name: 'FinalPlanFunnel', record: { language: 'es' } });
    expect(screen.getByText('Comencemos')).toBeTruthy();
    const labels = [
      '- FDA Clinical Pharmacology Review for Semaglutide',
      '- FDA Label for Tirzepatide',
      '- NEJM Study on Retatrutide',
    ];
    // The presses run one after another, so the order of the opened addresses proves that each
    // label is paired with the link at its own index.
    for (const label of labels) await fireEvent.press(screen.getByText(label));
    expect(platformFakes().links.opened).toEqual(settings.planReferenceLinks.slice(0, 3));
  });

  it('a link no app can open leaves the screen as it was', async () => {
    // The screen logs the failed opening, so console.error is silenced here to keep the test
    // output readable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platformFakes().links.fail = true;
    await renderScreen(FinalPlanFunnel, { name: 'FinalPlanFunnel' });
    await fireEvent.press(screen.getByText('- FDA Label for Tirzepatide'));
    await settle();
    expect(screen.getByTestId('screen-FinalPlanFunnel')).toBeTruthy();
    expect(platformFakes().alerts.shown).toEqual([]);
    error.mockRestore();
  });

  // The button sits inside the nested stack, yet the root history must end as UserInfo alone, so
  // that going back cannot return to the questionnaire.
  it('"Let\'s Start" stores the session and replaces the whole history with sign-up', async () => {
    const Funnel = stackOf([
      ['FinalPlanFunnel', FinalPlanFunnel],
      ['DesigningPlanFunnel', RouteProbe],
    ]);
    const { rootHistory } = await renderFlow([
      ['FunnelNavigator', Funnel],
      ['UserInfo', RouteProbe],
    ]);
    await fireEvent.press(screen.getByText("Let's Start"));
    // The record write is not awaited by the button's handler, so it needs time to finish before
    // the stored record is read.
    await settle();
    expect(rootHistory()).toEqual(['UserInfo']);
    expect(screen.queryByTestId('screen-FinalPlanFunnel')).toBeNull();
    expect(storedRecord().session_id).toBe('quick-session');
  });

  describe('tapped notifications', () => {
    async function showInFunnel() {
      const Funnel = stackOf([
        ['FinalPlanFunnel', FinalPlanFunnel],
        ['ThankYouFunnel', RouteProbe],
      ]);
      return renderFlow([
        ['FunnelNavigator', Funnel],
        ['MainApp', RouteProbe],
      ]);
    }

    // MainApp is the telling row: it is a real route of the root stack but not of the funnel
    // stack, so it must be ignored just like a name that exists nowhere.
    it.each([
      [{}],
      [{ screen: '' }],
      [{ screen: 42 }],
      [{ screen: 'MainApp' }],
      [{ screen: 'Nowhere' }],
    ])('data %j changes nothing (only questionnaire routes are followed)', async (data) => {
      const { rootHistory } = await showInFunnel();
      await act(async () => platformFakes().push.tap(data));
      expect(rootHistory()).toEqual(['FunnelNavigator']);
      expect(screen.getByTestId('screen-FinalPlanFunnel')).toBeTruthy();
    });

    it('a questionnaire route opens that screen', async () => {
      await showInFunnel();
      await act(async () => platformFakes().push.tap({ screen: 'ThankYouFunnel' }));
      expect(screen.getByTestId('screen-ThankYouFunnel')).toBeTruthy();
    });

    // The size is checked as 1 first, so the later 0 proves a removal and not a listener that was
    // never added.
    it('the listener is removed when the screen unmounts', async () => {
      const view = await showInFunnel();
      expect(platformFakes().push.tapListeners.size).toBe(1);
      await view.unmount();
      expect(platformFakes().push.tapListeners.size).toBe(0);
    });
  });
});
