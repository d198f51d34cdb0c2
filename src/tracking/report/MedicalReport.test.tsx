/*
 * Runs the report screen against an in-process backend, with the clock fixed so that export day,
 * coverage and the 45-day window come out the same on every run. A test writes its user into the
 * backend store with the seed helper, renders the screen, and then reads the result page by page
 * through test IDs. Seeding has to come before rendering, because the screen loads its data on
 * opening. Failures are produced by backend faults or by a replaced HTTP transport, and the
 * effects of exporting are read from the fakes that rendering returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { useUser, type UpdateUserInfo } from '../../app/state/UserContext';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen, settle } from '../../test/renderScreen';
import { Dashboard } from '../dashboard/Dashboard';
import { MedicalReport } from './MedicalReport';

/**
 * Months count from 0, so this is 15 January 2027, 10:00 local time. Timers and backend both take
 * it as now, which keeps the screen's today and the server's today on the same day.
 */
const NOW = new Date(2027, 0, 15, 10, 0);
const USER = 'report-user-1';
let backend: BackendStandIn;
/**
 * Kept in a variable because the failing-load tests assert on its calls; warn and log are only
 * silenced.
 */
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installBackendStandIn({ seed: false, now: () => NOW });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Days are written day-month-year, so '08-01-2027' is 8 January. A shot without a brand is stored
 * with an empty one.
 */
type Shot = { date_string: string; time_string: string; brand?: string; dosage: string };

/**
 * Replaces the user's weights, shots and moods as a whole: whatever a call leaves out becomes
 * empty, so a second call in a test also wipes what a beforeEach stored. A shot's own fields
 * override the blank defaults, while shot_number is set last and follows array position from 1,
 * not date.
 */
function seed({
  weights = [],
  shots = [],
  moods = {},
}: {
  weights?: [string, number][];
  shots?: Shot[];
  moods?: Record<string, string[]>;
}) {
  const user = backend.store.ensureUser(USER);
  user.profile = { ...user.profile, name: 'Alex', weight_metric: 'lb' };
  user.weights = weights;
  // pushed as stored records, so that one day can hold two shots
  user.shots = shots.map((s, i) => ({
    location: '',
    pain_level: 0,
    notes: '',
    brand: '',
    ...s,
    shot_number: i + 1,
  }));
  user.moods = moods;
}

const record = { userId: USER, name: 'Alex', weight_metric: 'lb', language: 'en' };
const open = () =>
  renderScreen(MedicalReport, { name: 'MedicalReport', below: ['Dashboard'], record });
/**
 * Scopes queries to one page. Title and footer stand on all three pages, so getByText on the whole
 * screen would find several matches and throw.
 */
const page = (n: number) => within(screen.getByTestId(`report-page-${n}`));

describe('the report of a user without any data', () => {
  it('shows every empty form on its three pages', async () => {
    seed({});
    await open();
    expect(page(1).getByText('No recorded data yet.')).toBeTruthy();
    expect(page(1).getByText('EXPORTED: January 15, 2027')).toBeTruthy();
    expect(page(1).getByText('Loading or no data...')).toBeTruthy();
    expect(page(1).queryByText(/Starting weight/)).toBeNull();
    expect(page(2).getByText('No shots recorded.')).toBeTruthy();
    expect(page(3).getByText('No recent symptoms logged.')).toBeTruthy();
    expect(screen.queryByTestId('matrix-legend')).toBeNull();
    // The heading and both footer lines must repeat on every page, since each page becomes a
    // separate image in the PDF.
    for (const n of [1, 2, 3]) {
      expect(page(n).getByText('MEDICAL REPORT')).toBeTruthy();
      expect(page(n).getByText('Provided by Mivra GLP-1')).toBeTruthy();
      expect(page(n).getByText('www.mivra.app')).toBeTruthy();
    }
    // Queried on the whole screen on purpose: getByText throws on more than one match, so this
    // also proves that the disclaimer is printed only once.
    expect(screen.getByText(/^This report is not intended to provide medical advice/)).toBeTruthy();
  });

  // A missing list is not the same as an empty one. An empty list prints the no-symptoms notice,
  // as in the test above; a missing one prints neither notice nor matrix, only the title.
  it('shows nothing under the matrix title when the document has no tag list', async () => {
    seed({});
    setHttpTransport(async (url, init) => {
      const answer = await backend.app.fetch(new Request(url, init));
      if (!url.includes('/tracking')) return answer;
      // Removes just the tag list from the genuine answer. The rebuilt response still has status
      // 200, so the screen treats it as a successful load and not as an error.
      const { moods_list: _dropped, ...document } = await answer.json();
      return new Response(JSON.stringify(document), { status: 200 });
    });
    await open();
    expect(page(3).getByText('Symptoms Matrix (Last 45 Days)')).toBeTruthy();
    expect(page(3).queryByText('No recent symptoms logged.')).toBeNull();
    expect(screen.queryByTestId('symptoms-matrix')).toBeNull();
  });
});

describe('the report of a user with weighings, shots and tags', () => {
  // Deliberately out of date order, with two records on 8 January and one without a brand, so that
  // sorting, same-day shots and the brand fallback are all exercised.
  const shots: Shot[] = [
    { date_string: '01-01-2027', time_string: '8:00 AM', brand: 'Ozempic®', dosage: '1mg' },
    { date_string: '08-01-2027', time_string: '8:00 AM', brand: 'Ozempic®', dosage: '1mg' },
    { date_string: '08-01-2027', time_string: '9:30 PM', brand: 'Ozempic®', dosage: '2mg' },
    { date_string: '27-11-2026', time_string: '7:00 AM', dosage: '0.5mg' },
    { date_string: '04-12-2026', time_string: '7:00 AM', brand: 'Wegovy®', dosage: '0.5mg' },
    { date_string: '11-12-2026', time_string: '7:00 AM', brand: 'Wegovy®', dosage: '1mg' },
    { date_string: '18-12-2026', time_string: '7:00 AM', brand: 'Wegovy®', dosage: '1.7mg' },
  ];

  // Runs after the outer beforeEach, which installs the backend whose store is written here.
  beforeEach(() => {
    seed({
      weights: [
        ['01-12-2026', 200.5],
        ['14-01-2027', 192.25],
      ],
      shots,
      moods: {
        '12-01-2027': ['tags_symptoms_nausea', 'tags_symptoms_headache'],
        '14-01-2027': ['tags_symptoms_nausea', 'tags_symptoms_fatigue'],
        '15-11-2026': ['tags_mood_calm'], // long ago: only widens the coverage
      },
    });
  });

  it('prints the coverage and the first and last weighing with their own days', async () => {
    await open();
    // The range spans all kinds of records: it starts at the mood of 15 November, earlier than the
    // first shot (27 November) and the first weighing (1 December), and ends at the last record,
    // not at the export day.
    expect(page(1).getByText('COVERAGE: November 15, 2026 - January 14, 2027')).toBeTruthy();
    expect(page(1).getByText('EXPORTED: January 15, 2027')).toBeTruthy();
    expect(page(1).getByText('Starting weight: 200.5 lb on December 1, 2026')).toBeTruthy();
    expect(page(1).getByText('Current weight: 192.25 lb on January 14, 2027')).toBeTruthy();
    expect(page(1).queryByText('Loading or no data...')).toBeNull();
    expect(screen.getByTestId('report-chart')).toBeTruthy();
  });

  it('lists all seven shot records, both of 8 January, newest first in rows of three', async () => {
    await open();
    const rows = page(2).getAllByTestId('injection-row');
    // The pattern matches the one date-and-time line of each shot, so the count is the number of
    // shots in a row: 7 records give 3, 3 and 1.
    expect(rows.map((row) => within(row).getAllByText(/, \d+:\d\d [AP]M$/).length)).toEqual([
      3, 3, 1,
    ]);
    // Collects every non-empty text of the row in drawing order. On 8 January the 9:30 PM shot
    // precedes the 8:00 AM one, so the sort has to use the time as well as the day.
    expect(
      within(rows[0])
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      'Ozempic®',
      '2mg',
      'Jan 8, 9:30 PM',
      'Ozempic®',
      '1mg',
      'Jan 8, 8:00 AM',
      'Ozempic®',
      '1mg',
      'Jan 1, 8:00 AM',
    ]);
    // The last row holds the oldest shot, 27 November, which was seeded without a brand.
    expect(within(rows[2]).getByText('Unknown')).toBeTruthy();
    expect(within(rows[2]).getByText('Nov 27, 7:00 AM')).toBeTruthy();
  });

  it('draws the matrix of the last 45 days with its legend', async () => {
    await open();
    const matrix = within(screen.getByTestId('symptoms-matrix'));
    // 15 November lies 61 days before the fixed today, outside the 45-day window.
    expect(screen.queryByTestId('matrix-day-15-11-2026')).toBeNull();
    expect(matrix.getByText('Jan 12')).toBeTruthy();
    expect(matrix.getByText('Jan 14')).toBeTruthy();
    const dots = screen
      .getAllByTestId(/^matrix-dot-/)
      .map((dot) => dot.props.testID.replace('matrix-dot-', ''));
    expect(dots).toEqual([
      '12-01-2027-tags_symptoms_nausea',
      '12-01-2027-tags_symptoms_headache',
      '14-01-2027-tags_symptoms_nausea',
      '14-01-2027-tags_symptoms_fatigue',
    ]);
    const legend = within(screen.getByTestId('matrix-legend'));
    // Nausea was logged on two days but is listed once, and the calm tag is absent because its
    // only day is outside the window.
    expect(legend.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Legend:',
      'Nausea',
      'Headache',
      'Fatigue',
    ]);
  });

  it('continues tags that do not fit beside the days in another block, hiding none', async () => {
    const many = [
      'tags_symptoms_nausea',
      'tags_symptoms_bloating',
      'tags_symptoms_constipation',
      'tags_symptoms_diarrhea',
      'tags_symptoms_acidreflux',
      'tags_symptoms_stomachpain',
      'tags_symptoms_vomiting',
    ];
    // Eight distinct tags over two days. With four columns to a block they need two blocks.
    seed({ moods: { '13-01-2027': many, '14-01-2027': ['tags_mood_calm'] } });
    await open();
    // 150 wide: four tag columns beside the day column
    await fireEvent(screen.getByTestId('symptoms-matrix'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 300 } },
    });
    const matrix = within(screen.getByTestId('symptoms-matrix'));
    expect(matrix.getAllByTestId(/^matrix-tag-/)).toHaveLength(8);
    // The day label is repeated in each block, so the dots of the second block can still be read
    // against their day.
    expect(matrix.getAllByText('Jan 13')).toHaveLength(2);
    expect(screen.getAllByTestId(/^matrix-dot-13-01-2027-/)).toHaveLength(7);
    expect(screen.getByTestId('matrix-dot-14-01-2027-tags_mood_calm')).toBeTruthy();
  });

  it('loads each thing once on opening: two weight histories and one document', async () => {
    await open();
    // One request serves the weight lines, the other belongs to the shot list's load, which waits
    // for a weight answer too.
    expect(backend.log.find('GET', '/weight')).toHaveLength(2);
    expect(backend.log.find('GET', '/tracking')).toHaveLength(1);
  });

  it('exports the three pages shown, shares the PDF and posts the event', async () => {
    const { fakes } = await open();
    await fireEvent.press(screen.getByText('Send or Print (PDF)'));
    // The press handler does not hand back the export's promise, so the test has to wait for the
    // captures, the print job and the sharing itself.
    await settle();
    expect(fakes.snapshots.captures).toHaveLength(3);
    // the captured views are the three pages, in order
    const capturedPage = (c: { target: unknown }) =>
      (c.target as { current?: { props?: { testID?: string } } }).current?.props?.testID;
    expect(fakes.snapshots.captures.map(capturedPage)).toEqual([
      'report-page-1',
      'report-page-2',
      'report-page-3',
    ]);
    // Without a print job this is an empty string, the match gives null and the length check
    // fails.
    const html = fakes.printer.jobs[0]?.html ?? '';
    expect(html.match(/<img src="data:image\/png;base64,/g)).toHaveLength(3);
    expect(fakes.share.files.map((f) => f.options.mimeType)).toEqual(['application/pdf']);
    expect(fakes.analytics.tracked.map((t) => t.eventName)).toEqual(['Clicked Send/Print PDF']);
  });
});

describe('loads that go wrong', () => {
  it('keeps the newer weight history when an older answer arrives late', async () => {
    seed({ weights: [['01-01-2027', 180]] });
    const held: (() => void)[] = [];
    let holdWeights = true;
    setHttpTransport(async (url, init) => {
      // The request is started before the wait, so a held answer already carries the store's
      // contents of that moment; only its delivery is delayed.
      const answer = backend.app.fetch(new Request(url, init));
      if (!holdWeights || !url.includes('/weight')) return answer;
      await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    });
    let update: UpdateUserInfo | null = null;
    // Updating the user is possible only from inside the rendered tree, so this wrapper passes the
    // function out to the test.
    function ReportWithRecord() {
      update = useUser().updateUserInfo;
      return <MedicalReport />;
    }
    await renderScreen(ReportWithRecord, { name: 'MedicalReport', record });
    // the first weight load and the shot list's wait
    expect(held).toHaveLength(2);
    // Takes both releases out of the array for later use.
    const firstLoads = held.splice(0);
    // The new weight is stored before the gate opens, so the reload set off by the name change
    // reads 175 and is answered at once.
    seed({ weights: [['01-01-2027', 175]] });
    holdWeights = false;
    await act(async () => {
      await update?.('name', 'Alexandra');
    });
    await settle();
    expect(page(1).getByText('Current weight: 175 lb on January 1, 2027')).toBeTruthy();
    // the first answers, read from the store as it was (180), arrive last
    firstLoads.forEach((release) => release());
    // Gives the late answers time to be handled; checking straight away would pass even if 180
    // were about to replace 175.
    await settle();
    expect(page(1).getByText('Current weight: 175 lb on January 1, 2027')).toBeTruthy();
  });

  it('alerts "Something went wrong: " when the document fails, and shows the rest', async () => {
    seed({ weights: [['01-01-2027', 180]] });
    backend.faults.add({ path: '/tracking', mode: '500' });
    const { fakes } = await open();
    expect(fakes.alerts.shown).toEqual([
      { title: 'Error', message: expect.stringMatching(/^Something went wrong: /) },
    ]);
    expect(consoleError).toHaveBeenCalledWith('Error fetching tracking data:', expect.anything());
    // Weights come from another request, so a failed document does not take them along.
    expect(page(1).getByText('Current weight: 180 lb on January 1, 2027')).toBeTruthy();
    expect(page(3).queryByText('No recent symptoms logged.')).toBeNull();
  });

  it('writes a failed weight load to the console and keeps the page as it was', async () => {
    seed({ weights: [['01-01-2027', 180]] });
    backend.faults.add({ path: '/weight', mode: 'not-json' });
    const { fakes } = await open();
    expect(consoleError).toHaveBeenCalledWith('Error fetching weight data:', expect.anything());
    // The shot list's load asks for weights as well, so a single fault is logged twice, under two
    // messages.
    expect(consoleError).toHaveBeenCalledWith('Error fetching shots data:', expect.anything());
    // Unlike a failed tracking document, a failed weight load raises no alert.
    expect(fakes.alerts.shown).toEqual([]);
    expect(page(1).getByText('Loading or no data...')).toBeTruthy();
  });
});

describe('the dashboard card', () => {
  it('opens the report', async () => {
    seed({});
    const { history } = await renderScreen(Dashboard, {
      name: 'Dashboard',
      record: { ...record, taking_glp1: true },
      screens: { MedicalReport },
    });
    const card = within(screen.getByTestId('medical-report-card'));
    expect(card.getByText('Upcoming medical appointment?')).toBeTruthy();
    expect(card.getByText('Share this report with your doctor')).toBeTruthy();
    await fireEvent.press(card.getByText('Show Report'));
    await settle();
    // The report is pushed on top of the dashboard rather than replacing it, so going back returns
    // there.
    expect(history()).toEqual(['Dashboard', 'MedicalReport']);
    expect(screen.getByText('Send or Print (PDF)')).toBeTruthy();
  });
});
