import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen } from '../../test/renderScreen';
import { FullShotHistory } from './FullShotHistory';
import { ShotHistory } from './ShotHistory';

let requests: string[] = [];
let answer: unknown = {};

beforeEach(() => {
  requests = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setHttpTransport(async (url) => {
    requests.push(url);
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer), { status: 200 });
  });
});

const shot = (day: number, extra: Record<string, unknown> = {}) => ({
  date_string: `${String(day).padStart(2, '0')}-05-2024`,
  time_string: '9:00 AM',
  dosage: '5mg',
  brand: 'Zepbound®',
  ...extra,
});
const shots = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`s${i}`, shot(i + 1)]));

const Card = () => <ShotHistory collapsed />;

function CardWithSwitch() {
  const { updateUserInfo } = useUser();
  return (
    <>
      <ShotHistory collapsed />
      <Pressable onPress={() => updateUserInfo('userId', 'u2')}>
        <Text>switch user</Text>
      </Pressable>
    </>
  );
}

describe('ShotHistory card', () => {
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%p shots: %p rows, "View more" %p', async (count, rows, more) => {
    answer = { shots: shots(count) };
    await renderScreen(Card, {
      name: 'Dashboard',
      record: { userId: 'u1' },
      routes: ['FullShotHistory'],
    });
    expect(requests).toEqual([expect.stringMatching(/\/weight\?id=u1$/)]);
    expect(screen.getAllByTestId(/^shot-row-/)).toHaveLength(rows);
    expect(screen.queryByText('View more') !== null).toBe(more);
    if (more) {
      await fireEvent.press(screen.getByText('View more'));
      expect(screen.getByTestId('screen-FullShotHistory')).toBeTruthy();
    }
  });

  it('lists the newest first and opens the dose editor on a row', async () => {
    answer = { shots: { a: shot(2), b: shot(9, { shot_number: 4 }) } };
    await renderScreen(Card, {
      name: 'Dashboard',
      record: { userId: 'u1' },
      routes: ['ShotInput'],
    });
    const rows = screen.getAllByTestId(/^shot-row-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['shot-row-09-05-2024', 'shot-row-02-05-2024']);
    expect(screen.getByText('May 9, 9:00 AM')).toBeTruthy();
    await fireEvent.press(rows[0]);
    const params = JSON.parse(screen.getByTestId('params-ShotInput').props.children);
    expect(params.date_string).toBe('09-05-2024');
    expect(params.shotInfo).toMatchObject({ id: '09-05-2024', shot_number: 4, color: '#7c2ec2' });
  });

  it('shows the other shots when one record lacks its day', async () => {
    answer = { shots: { a: shot(2), b: { time_string: '9:00 AM', dosage: '5mg' } } };
    await renderScreen(Card, { name: 'Dashboard', record: { userId: 'u1' } });
    expect(screen.getAllByTestId(/^shot-row-/)).toHaveLength(1);
  });

  it.each([
    ['no shots', { userId: 'u1' }, {}],
    ['no user id', { userId: '' }, { shots: shots(2) }],
  ])('%s: "No shots recorded."', async (_name, record, body) => {
    answer = body;
    await renderScreen(Card, { name: 'Dashboard', record });
    expect(screen.getByText('No shots recorded.')).toBeTruthy();
    if (!record.userId) expect(requests).toEqual([]);
  });

  it('reloads when the user id changes and keeps its list when that load fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = { shots: shots(2) };
    await renderScreen(CardWithSwitch, { name: 'Dashboard', record: { userId: 'u1' } });
    answer = new Error('offline');
    await fireEvent.press(screen.getByText('switch user'));
    expect(requests).toEqual([expect.stringMatching(/id=u1$/), expect.stringMatching(/id=u2$/)]);
    expect(error).toHaveBeenCalledWith('Error fetching shots data:', expect.any(Error));
    expect(screen.getAllByTestId(/^shot-row-/)).toHaveLength(2);
  });

  it("drops an older user's answer that arrives after the newer one", async () => {
    const answers = new Map<string, (body: unknown) => void>();
    setHttpTransport(
      (url) =>
        new Promise((resolve) => {
          requests.push(url);
          answers.set(url.replace(/.*id=/, ''), (body) =>
            resolve(new Response(JSON.stringify(body), { status: 200 })),
          );
        }),
    );
    await renderScreen(CardWithSwitch, { name: 'Dashboard', record: { userId: 'u1' } });
    await fireEvent.press(screen.getByText('switch user'));
    expect(requests).toHaveLength(2);

    await act(async () => answers.get('u2')!({ shots: { a: shot(9) } }));
    await act(async () => answers.get('u1')!({ shots: shots(3) }));
    expect(screen.getAllByTestId(/^shot-row-/).map((r) => r.props.testID)).toEqual([
      'shot-row-09-05-2024',
    ]);
  });
});

describe('FullShotHistory', () => {
  it('shows every shot as a card with its details, and goes back to the dashboard', async () => {
    answer = {
      shots: {
        a: shot(3, { location: 'Left thigh', notes: 'after lunch', pain_level: 2 }),
        b: shot(1, { pain_level: 0 }),
      },
    };
    await renderScreen(FullShotHistory, {
      name: 'FullShotHistory',
      record: { userId: 'u1' },
      below: ['Dashboard'],
    });
    expect(screen.getByText('Shot History')).toBeTruthy();
    expect(screen.getAllByTestId(/^shot-card-/)).toHaveLength(2);
    expect(screen.getByText('Left thigh')).toBeTruthy();
    expect(screen.getByText('after lunch')).toBeTruthy();
    expect(screen.getByText('Pain Level: 2')).toBeTruthy();
    expect(screen.queryAllByText(/^Pain Level/)).toHaveLength(1);
    await fireEvent.press(screen.getByText('‹'));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
  });
});
