import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installBackendStandIn, type BackendStandIn } from '../../devserver/testing';
import { ARRIVAL_MS, setArrivalWindow } from '../app/useAfterArrival';
import { setHttpTransport } from '../platform/httpClient';
import { renderScreen, settle } from '../test/renderScreen';
import { Shop } from './Shop';

let backend: BackendStandIn;
beforeEach(() => {
  backend = installBackendStandIn({ seed: false });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(Shop, { name: 'Shop', record: { userId: 'shop-user', name: 'Ana' } });
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const chooseMedication = (id: string) => fireEvent.press(screen.getByTestId(`medication-${id}`));
const chooseState = async (code: string) => {
  await fireEvent.press(screen.getByTestId('state-box'));
  await fireEvent.press(within(screen.getByTestId('state-list')).getByText(code));
  await settle();
};
const requests = () => backend.log.find('GET', '/get_providers').map((e) => e.query);
const names = (column: 'left' | 'right') =>
  within(screen.getByTestId(`offers-${column}`))
    .queryAllByTestId('offer-name')
    .map((t) => t.props.children);

/** Answers every GET /get_providers with this body and status. */
const answerWith = (body: string, status = 200) =>
  setHttpTransport(async () => new Response(body, { status }));

/** Holds each request until the test answers it, in any order. */
function deferredAnswers() {
  const pending: { url: string; answer: (body: unknown) => void }[] = [];
  setHttpTransport(
    (url) =>
      new Promise<Response>((resolve) => {
        pending.push({ url, answer: (b) => resolve(new Response(JSON.stringify(b))) });
      }),
  );
  return pending;
}

describe('Shop, choosing', () => {
  it('opens on the grid and asks for nothing until a medication and a state are chosen', async () => {
    await open();
    expect(screen.getByText('Compare providers')).toBeTruthy();
    expect(screen.getAllByText('Find provider')).toHaveLength(6);
    await chooseMedication('2');
    expect(screen.getByText('Telehealth Providers')).toBeTruthy();
    expect(screen.getByText('Only available in the US.')).toBeTruthy();
    expect(screen.getByText('Select your state')).toBeTruthy();
    expect(screen.getByText('Compounded Tirzepatide')).toBeTruthy();
    await settle();
    expect(requests()).toEqual([]);
  });

  it.each([
    ['2', 'TX', 'Tirzepatide'],
    ['1', 'NY', 'Semaglutide'],
    ['5', 'CA', 'Wegovy'],
    ['3', 'AL', 'Mounjaro'],
  ])('medication %s in %s asks for %p', async (id, code, medication) => {
    await open();
    await chooseMedication(id);
    await chooseState(code);
    expect(requests()).toEqual([{ state: code, medication }]);
  });

  it('shows the stand-in offers in two columns by place, with prices and reviews', async () => {
    await open();
    await chooseMedication('1');
    await chooseState('TX');
    // Northwind, Bluebird, Harbor, Summit in answer order
    expect(names('left')).toEqual(['Northwind Health', 'Harbor Wellness']);
    expect(names('right')).toEqual(['Bluebird Clinic', 'Summit MD']);
    const first = within(screen.getByTestId('offer-0'));
    expect(first.getByText('Estimated cost')).toBeTruthy();
    expect(first.getByText('$199 /month')).toBeTruthy();
    expect(first.getByText('4.7 ★ (1834 reviews)')).toBeTruthy();
    expect(first.queryByText('Copay')).toBeNull();
  });

  it('shows brand offers with out-of-pocket, copay and coinsurance', async () => {
    await open();
    await chooseMedication('5');
    await chooseState('CA');
    const card = within(screen.getByTestId('offer-0'));
    expect(card.getByText('Northwind Health')).toBeTruthy();
    expect(card.getByText('$499 /month')).toBeTruthy();
    expect(card.getByText('$25 /month')).toBeTruthy();
    expect(card.getByText('$410 /month')).toBeTruthy();
  });

  it('loads again on a new state or medication, but not for the state already chosen', async () => {
    await open();
    await chooseMedication('4');
    await chooseState('TX');
    await chooseState('TX');
    expect(requests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('medication-box'));
    await fireEvent.press(within(screen.getByTestId('medication-list')).getByText('Ozempic'));
    await settle();
    expect(requests()).toEqual([
      { state: 'TX', medication: 'Zepbound' },
      { state: 'TX', medication: 'Ozempic' },
    ]);
    expect(screen.queryByTestId('medication-list')).toBeNull();
  });

  it('keeps the state and offers after Back, and uses the state at once for the next medication', async () => {
    await open();
    await chooseMedication('1');
    await chooseState('FL');
    await press('← Back');
    expect(screen.getByText('Compare providers')).toBeTruthy();
    await chooseMedication('2');
    expect(screen.getByText('FL')).toBeTruthy();
    expect(screen.getByText('Northwind Health')).toBeTruthy(); // the old offers, until the answer
    await settle();
    expect(requests().map((q) => q.medication)).toEqual(['Semaglutide', 'Tirzepatide']);
  });

  it('"Done" closes a list without a change', async () => {
    await open();
    await chooseMedication('6');
    await fireEvent.press(screen.getByTestId('state-box'));
    await press('Done');
    expect(screen.queryByTestId('state-list')).toBeNull();
    expect(screen.getByText('Select your state')).toBeTruthy();
    expect(requests()).toEqual([]);
  });
});

describe('Shop, answers', () => {
  it.each([
    ['an empty list', () => answerWith('{"providers":[]}')],
    ['no providers', () => answerWith('{"ok":true}')],
    ['an error page', () => answerWith('<html>Bad gateway</html>', 502)],
    ['a body that is not JSON', () => answerWith('<html>oops</html>')],
    ['an unreachable server', () => setHttpTransport(() => Promise.reject(new TypeError('down')))],
  ])('%s leaves the area empty, without a message', async (_, install) => {
    await open();
    await chooseMedication('1');
    await chooseState('TX');
    expect(screen.getByText('Northwind Health')).toBeTruthy();
    install();
    await chooseState('GA');
    expect(screen.queryByText('Northwind Health')).toBeNull();
    expect(screen.queryByText('Select provider')).toBeNull();
    expect(screen.queryByTestId('providers-loading')).toBeNull();
  });

  it('writes a failed load to the console', async () => {
    await backend.faults.add({ path: '/get_providers', mode: '500' });
    await open();
    await chooseMedication('1');
    await chooseState('TX');
    expect(console.error).toHaveBeenCalledWith('Error fetching providers:', expect.anything());
  });

  it('fills missing values with nothing and keeps every card', async () => {
    answerWith(
      JSON.stringify({
        providers: [{ name: 'Only Name', outOfPocket: 600, coinsurance: 200 }, {}],
      }),
    );
    await open();
    await chooseMedication('3');
    await chooseState('OH');
    const card = within(screen.getByTestId('offer-0'));
    expect(card.getByText('Only Name')).toBeTruthy();
    expect(card.getByText('$600 /month')).toBeTruthy();
    expect(card.getByText('$ /month')).toBeTruthy(); // no copay
    expect(screen.getByTestId('offer-1')).toBeTruthy();
    expect(screen.getAllByText('Select provider')).toHaveLength(2);
  });

  it('shows the loading animation over the kept offers while a load runs', async () => {
    await open();
    await chooseMedication('1');
    await chooseState('TX');
    const pending = deferredAnswers();
    await chooseState('GA');
    expect(screen.getByTestId('providers-loading')).toBeTruthy();
    expect(screen.getByText('Northwind Health')).toBeTruthy();
    pending[0].answer({ providers: [{ provider: 'Georgia Care' }] });
    await settle();
    expect(screen.queryByTestId('providers-loading')).toBeNull();
    expect(screen.getByText('Georgia Care')).toBeTruthy();
  });

  it('drops an answer for a pair that is no longer chosen, whatever the order', async () => {
    const pending = deferredAnswers();
    await open();
    await chooseMedication('1');
    await chooseState('TX');
    await chooseState('CA');
    expect(pending.map((p) => new URL(p.url).searchParams.get('state'))).toEqual(['TX', 'CA']);
    pending[1].answer({ providers: [{ provider: 'California Care' }] });
    await settle();
    pending[0].answer({ providers: [{ provider: 'Texas Care' }] });
    await settle();
    expect(screen.getByText('California Care')).toBeTruthy();
    expect(screen.queryByText('Texas Care')).toBeNull();
    expect(screen.getByText('CA')).toBeTruthy();
  });

  it('drops an answer that arrives after Back, and loads again for the next choice', async () => {
    const pending = deferredAnswers();
    await open();
    await chooseMedication('1');
    await chooseState('TX');
    await press('← Back');
    pending[0].answer({ providers: [{ provider: 'Semaglutide Care' }] });
    await settle();
    await chooseMedication('4');
    expect(screen.queryByText('Semaglutide Care')).toBeNull();
    expect(screen.getByTestId('providers-loading')).toBeTruthy();
    pending[1].answer({ providers: [{ provider: 'Zepbound Care' }] });
    await settle();
    expect(screen.getByText('Zepbound Care')).toBeTruthy();
  });
});

describe('Shop, a provider and the info panel', () => {
  const offerAnswer = (offer: Record<string, unknown>) =>
    answerWith(JSON.stringify({ providers: [offer] }));
  const pick = async (offer: Record<string, unknown>) => {
    offerAnswer(offer);
    await chooseMedication('2');
    await chooseState('TX');
    await press('Select provider');
  };

  it('posts "ReferralMedClick" with the provider and the listed name, then opens the link', async () => {
    const { fakes } = await open();
    await pick({ provider: 'Northwind Health', link: 'https://example.com/providers/northwind' });
    expect(fakes.links.opened).toEqual(['https://example.com/providers/northwind']);
    const event = fakes.analytics.tracked.find((t) => t.eventName === 'ReferralMedClick');
    expect(event?.properties).toMatchObject({
      Provider: 'Northwind Health',
      Medication: 'Compounded Tirzepatide',
    });
  });

  it('a double tap opens the link and counts the click once; a later tap opens it again', async () => {
    const { fakes } = await open();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    offerAnswer({ provider: 'Northwind Health', link: 'https://example.com/n' });
    await chooseMedication('2');
    await chooseState('TX');
    await press('Select provider');
    clock.mockReturnValue(1_000_300);
    await press('Select provider');
    expect(fakes.links.opened).toEqual(['https://example.com/n']);
    const clicks = () => fakes.analytics.tracked.filter((t) => t.eventName === 'ReferralMedClick');
    expect(clicks()).toHaveLength(1);
    clock.mockReturnValue(1_001_500);
    await press('Select provider');
    expect(fakes.links.opened).toHaveLength(2);
    expect(clicks()).toHaveLength(2);
  });

  it('after "← Back" and another medication, the offers of the pair before open nothing', async () => {
    const pending = deferredAnswers();
    const { fakes } = await open();
    await chooseMedication('1');
    await chooseState('TX');
    pending[0].answer({ providers: [{ provider: 'Old Care', link: 'https://old.example' }] });
    await settle();
    await press('← Back');
    await chooseMedication('4');
    // the previous pair's offer still shows under the loading animation
    expect(screen.getByTestId('providers-loading')).toBeTruthy();
    await press('Select provider');
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.analytics.tracked).toEqual([]);

    pending[1].answer({ providers: [{ provider: 'New Care', link: 'https://new.example' }] });
    await settle();
    await press('Select provider');
    expect(fakes.links.opened).toEqual(['https://new.example']);
    expect(fakes.analytics.tracked.map((t) => t.properties)).toEqual([
      expect.objectContaining({ Provider: 'New Care', Medication: 'Zepbound' }),
    ]);
  });

  it('takes no tap that lands as the provider view shows', async () => {
    jest.useFakeTimers();
    try {
      setArrivalWindow(ARRIVAL_MS);
      const look = () =>
        act(async () => {
          jest.advanceTimersByTime(ARRIVAL_MS);
        });
      offerAnswer({ provider: 'Northwind Health', link: 'https://example.com/n' });
      const { fakes } = await open();
      await look();
      await chooseMedication('1');
      await look();
      await fireEvent.press(screen.getByTestId('state-box'));
      await look();
      await fireEvent.press(within(screen.getByTestId('state-list')).getByText('TX'));
      await settle();
      await look();
      await press('← Back');
      await look();
      // the same medication again: its offers show at once, right under the finger
      await chooseMedication('1');
      await settle();
      await press('Select provider');
      expect(fakes.links.opened).toEqual([]);
      await look();
      await press('Select provider');
      expect(fakes.links.opened).toEqual(['https://example.com/n']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('names no provider in the event of an offer that has only a name', async () => {
    const { fakes } = await open();
    await pick({ name: 'Only Name', link: 'https://only.example' });
    const event = fakes.analytics.tracked.find((t) => t.eventName === 'ReferralMedClick');
    expect(event?.properties).not.toHaveProperty('Provider');
    expect(fakes.links.opened).toEqual(['https://only.example']);
  });

  it.each([
    ['no link', {}],
    ['a phone link', { link: 'tel:+15550100' }],
    ['a script', { link: 'javascript:alert(1)' }],
    ['an app link', { link: 'intent://pay#Intent;end' }],
  ])('with %s posts nothing and opens nothing', async (_, fields) => {
    const { fakes } = await open();
    await pick({ provider: 'Shady', ...fields });
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.analytics.tracked).toEqual([]);
  });

  it('a link the phone cannot open is only written to the console', async () => {
    const { fakes } = await open();
    fakes.links.fail = true;
    await pick({ provider: 'Northwind Health', link: 'https://example.com' });
    expect(fakes.analytics.tracked).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('Failed to open URL:', expect.any(Error));
  });

  it.each([
    [
      '1',
      'Estimated cost',
      'The total amount includes the cost of the drug and membership. Prices may vary.',
    ],
    [
      '5',
      'Out-of-pocket',
      'The total amount includes the cost of the drug and membership. Prices may vary.',
    ],
    [
      '5',
      'Copay',
      'An estimated 80% of U.S. insured patients pay $25 or less per month for this medication.',
    ],
    [
      '5',
      'Coinsurance',
      'Average costs are calculated with a 30% coinsurance after the deductible is met.',
    ],
  ])('medication %s: the "i" of %p explains %p until "Close"', async (id, label, text) => {
    await open();
    await chooseMedication(id);
    await chooseState('TX');
    await fireEvent.press(within(screen.getByTestId('offer-0')).getByLabelText(`About ${label}`));
    expect(within(screen.getByTestId('info-panel')).getByText(text)).toBeTruthy();
    await press('Close');
    expect(screen.queryByTestId('info-panel')).toBeNull();
  });
});
