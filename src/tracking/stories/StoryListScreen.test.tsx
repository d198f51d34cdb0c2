import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { installBackendStandIn, type BackendStandIn } from '../../../devserver/testing';
import { Text } from '../../app/widgets/Text';
import { setHttpTransport } from '../../platform/httpClient';
import { renderScreen, settle } from '../../test/renderScreen';
import { PAGE_MS } from './StoryPlayer';
import { StoryListScreen } from './StoryListScreen';

type Held = { url: string; answer: (body: unknown) => void; fail: () => void };
let held: Held[] = [];

/** Every /story request waits until the test answers it. */
function holdStories() {
  held = [];
  setHttpTransport(
    (url) =>
      new Promise<Response>((resolve) => {
        held.push({
          url,
          answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
          fail: () => resolve(new Response('oops', { status: 500 })),
        });
      }),
  );
}

/** The row as the dashboard shows it, with a way to change the day and its tags. */
function Host({ tags, language = 'en' }: { tags: string[]; language?: string }) {
  const [day, setDay] = useState({ date: '05-03-2027', tags });
  return (
    <>
      <StoryListScreen
        takingGLP1
        selectedTags={day.tags}
        language={language}
        date_string={day.date}
        userId="user 1"
      />
      <Pressable onPress={() => setDay({ date: '04-03-2027', tags: day.tags })}>
        <Text>other day</Text>
      </Pressable>
      <Pressable onPress={() => setDay({ date: day.date, tags: ['tags_mood_calm'] })}>
        <Text>other tags</Text>
      </Pressable>
      <Pressable onPress={() => setDay({ date: day.date, tags: [...day.tags] })}>
        <Text>same tags again</Text>
      </Pressable>
    </>
  );
}

const mount = (tags: string[], language?: string) =>
  renderScreen(() => <Host tags={tags} language={language} />, {
    name: 'Dashboard',
    routes: ['MoodInput'],
  });

const half = () => Dimensions.get('window').width / 2;
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const viewerOpen = () => screen.queryByTestId('story-viewer') !== null;
const shownPage = () => {
  const node = screen.queryByTestId(/^story-page-\d+$/);
  return node ? Number(String(node.props.testID).slice(11)) : null;
};
const bars = () =>
  screen.queryAllByTestId(/^story-bar-\d+$/).map((b) => b.props.accessibilityValue.now);
const touch = async (x: number, heldMs: number) => {
  const body = screen.getByTestId('story-pages');
  await fireEvent(body, 'pressIn', { nativeEvent: { pageX: x } });
  await advance(heldMs);
  await fireEvent(body, 'pressOut', { nativeEvent: { pageX: x } });
};
const tapRight = () => touch(half() + 10, 50);
const tapLeft = () => touch(10, 50);

/** Opens the first story tile with `texts` as the answer. */
async function openStory(texts: unknown) {
  holdStories();
  await fireEvent.press(screen.getByText(/^You logged /));
  await act(async () => held[held.length - 1].answer(texts));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 9, 0) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StoryListScreen', () => {
  it('shows the tags tile and one story tile per tag of the day', async () => {
    await mount(['tags_symptoms_nausea', 'tags_sleep_insomnia', 'tags_not_in_catalogue']);
    expect(screen.getByText('My Daily Insights')).toBeTruthy();
    expect(screen.getByTestId('tags-display')).toBeTruthy();
    for (const name of ['nausea', 'insomnia', 'unknown']) {
      expect(screen.getByText(`You logged ${name}`)).toBeTruthy();
    }
    expect(screen.getAllByText('Learn more')).toHaveLength(3);
  });

  it('shows only the title for a user not taking GLP-1 and without tags', async () => {
    await renderScreen(
      () => (
        <StoryListScreen
          takingGLP1={false}
          selectedTags={[]}
          language="en"
          date_string="05-03-2027"
          userId="u"
        />
      ),
      { name: 'Dashboard' },
    );
    expect(screen.getByText('My Daily Insights')).toBeTruthy();
    expect(screen.queryByTestId('tags-display')).toBeNull();
    expect(screen.queryByText(/^You logged/)).toBeNull();
  });

  it('asks the stand-in for the Spanish name, encoded, and plays its pages', async () => {
    let backend: BackendStandIn | null = null;
    try {
      backend = installBackendStandIn({ seed: false });
      await mount(['tags_symptoms_nausea'], 'es');
      await fireEvent.press(screen.getByText('You logged náuseas'));
      await settle();
      const [request] = backend.log.find('GET', '/story');
      expect(request.query).toEqual({ user_id: 'user 1', side_effect: 'náuseas' });
      expect(shownPage()).toBe(0);
      expect(screen.getByTestId('story-page-0')).toBeTruthy();
      expect(bars().length).toBeGreaterThan(2);
      await advance(PAGE_MS);
      expect(screen.getByTestId('story-page-1').props.children).toMatch(/estómago/);
    } finally {
      backend?.restore();
    }
  });
});

describe('StorySnippet playback', () => {
  it('turns a page every 5000 ms and closes after the last', async () => {
    await mount(['tags_symptoms_nausea']);
    await openStory({ story: ['one', 'two', 'three'] });
    expect(within(screen.getByTestId('story-page-0')).getByText('You logged nausea')).toBeTruthy();
    expect(bars()).toEqual([0, 0, 0, 0]);
    await advance(PAGE_MS - 1);
    expect(shownPage()).toBe(0);
    await advance(1);
    expect(shownPage()).toBe(1);
    expect(screen.getByText('one')).toBeTruthy();
    expect(bars()).toEqual([100, 0, 0, 0]);
    await advance(2 * PAGE_MS);
    expect(screen.getByText('three')).toBeTruthy();
    expect(bars()).toEqual([100, 100, 100, 0]);
    await advance(PAGE_MS - 1);
    expect(viewerOpen()).toBe(true);
    await advance(1);
    expect(viewerOpen()).toBe(false);
  });

  it.each([[{ story: [] }], [{}], [null]])(
    'plays only the title page for the answer %j',
    async (answer) => {
      await mount(['tags_symptoms_nausea']);
      await openStory(answer);
      expect(bars()).toEqual([0]);
      await advance(PAGE_MS);
      expect(viewerOpen()).toBe(false);
    },
  );

  it('taps the right half forward and the left half back', async () => {
    await mount(['tags_symptoms_nausea']);
    await openStory({ story: ['one', 'two', 'three'] });

    // left on the title page restarts it with an empty bar
    await advance(3000);
    await tapLeft();
    expect(shownPage()).toBe(0);
    expect(bars()[0]).toBe(0);
    await advance(PAGE_MS - 100);
    expect(shownPage()).toBe(0);

    await tapRight();
    await tapRight();
    expect(shownPage()).toBe(2);
    expect(bars()).toEqual([100, 100, 0, 0]);

    // left on page 2: page 1 refills from empty, bar 2 empties, bar 0 stays full
    await advance(1000);
    await tapLeft();
    expect(shownPage()).toBe(1);
    expect(bars()).toEqual([100, 0, 0, 0]);
    await advance(PAGE_MS - 1);
    expect(shownPage()).toBe(1);
    await advance(1);
    expect(shownPage()).toBe(2);

    // right on the last page closes at once
    await tapRight();
    await tapRight();
    expect(viewerOpen()).toBe(false);
  });

  it('pauses on a hold and runs the rest of the page after it, without turning', async () => {
    await mount(['tags_symptoms_nausea']);
    await openStory({ story: ['one', 'two'] });
    await advance(PAGE_MS);
    expect(shownPage()).toBe(1);

    // the pause lands at half the time: half the bar on the ease-in-out curve
    await advance(PAGE_MS / 2 - 500);
    const body = screen.getByTestId('story-pages');
    await fireEvent(body, 'pressIn', { nativeEvent: { pageX: half() + 10 } });
    await advance(500);
    expect(screen.getByTestId('story-paused')).toBeTruthy();
    expect(bars()[1]).toBe(50);
    await advance(20000);
    expect(shownPage()).toBe(1);
    expect(bars()[1]).toBe(50);
    await fireEvent(body, 'pressOut', { nativeEvent: { pageX: half() + 10 } });
    expect(shownPage()).toBe(1);
    expect(screen.queryByTestId('story-paused')).toBeNull();

    // the rest of the page: half of 5000 ms
    await advance(PAGE_MS / 2 - 1);
    expect(shownPage()).toBe(1);
    await advance(1);
    expect(shownPage()).toBe(2);
  });

  it.each([
    [499, 0],
    [500, 1],
  ])('a touch of %p ms on the left half of page 1 leaves page %p', async (ms, page) => {
    await mount(['tags_symptoms_nausea']);
    await openStory({ story: ['one', 'two'] });
    await advance(PAGE_MS);
    await touch(10, ms);
    expect(shownPage()).toBe(page);
  });

  it('ignores touches while loading and after a failed load, and still closes', async () => {
    await mount(['tags_symptoms_nausea']);
    holdStories();
    await fireEvent.press(screen.getByText('You logged nausea'));
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    expect(screen.queryByTestId('story-pages')).toBeNull();
    await act(async () => held[0].fail());
    await settle();
    expect(screen.getByText('Error: Request failed with status code 500')).toBeTruthy();
    expect(bars()).toEqual([]);
    await fireEvent.press(screen.getByTestId('story-close'));
    expect(viewerOpen()).toBe(false);

    // the next opening tries again
    await fireEvent.press(screen.getByText('You logged nausea'));
    expect(held).toHaveLength(2);
  });

  it('loads afresh on each opening and starts at the title page', async () => {
    await mount(['tags_symptoms_nausea']);
    await openStory({ story: ['one', 'two'] });
    await advance(PAGE_MS);
    expect(shownPage()).toBe(1);
    await fireEvent.press(screen.getByTestId('story-close'));
    await openStory({ story: ['again'] });
    expect(held).toHaveLength(1);
    expect(shownPage()).toBe(0);
    expect(bars()).toEqual([0, 0]);
  });

  it('drops an answer that arrives after its viewer closed', async () => {
    await mount(['tags_symptoms_nausea']);
    holdStories();
    await fireEvent.press(screen.getByText('You logged nausea'));
    await fireEvent.press(screen.getByTestId('story-close'));
    await fireEvent.press(screen.getByText('You logged nausea'));
    expect(held).toHaveLength(2);

    await act(async () => held[0].answer({ story: ['stale'] }));
    await settle();
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    await act(async () => held[1].answer({ story: ['fresh'] }));
    await settle();
    await advance(PAGE_MS);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it.each([
    ['other day', 'nausea'],
    ['other tags', 'calm'],
  ])('closes on the %s and drops the answer of the old tag', async (change, tileName) => {
    await mount(['tags_symptoms_nausea']);
    holdStories();
    await fireEvent.press(screen.getByText('You logged nausea'));
    await fireEvent.press(screen.getByText(change));
    expect(viewerOpen()).toBe(false);
    await act(async () => held[0].answer({ story: ['about nausea'] }));
    await settle();
    expect(viewerOpen()).toBe(false);

    await fireEvent.press(screen.getByText(`You logged ${tileName}`));
    expect(held).toHaveLength(2);
    expect(screen.getByTestId('story-loading')).toBeTruthy();
  });

  it('stays open when the same tags arrive again', async () => {
    await mount(['tags_symptoms_nausea']);
    await openStory({ story: ['one'] });
    await fireEvent.press(screen.getByText('same tags again'));
    expect(viewerOpen()).toBe(true);
  });
});
