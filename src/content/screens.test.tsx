/*
 * Checks the content screens by rendering them, pressing real controls and reading the navigation
 * history, and checks the random picker directly. Expected texts come from the live catalogue
 * instead of fixtures, so the tests follow content edits but rely on the shape of a few topics.
 * After each press, settle is awaited before the history is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, settle } from '../test/renderScreen';
import { catalogue } from './catalogue';
import { CardListScreen } from './CardListScreen';
import { EducationalContent } from './EducationalContent';
import { InfoCardDetails, NOTICE } from './InfoCardDetails';
import * as randomCards from './randomCards';

/**
 * Registers InfoCardDetails next to the start screen so that pressing a tile has a route to open.
 */
const openContent = () =>
  renderScreen(EducationalContent, {
    name: 'EducationalContent',
    screens: { InfoCardDetails },
  });

describe('EducationalContent', () => {
  it('shows every category with its tiles, titles and reading times', async () => {
    await openContent();
    expect(screen.getByText('Educational Content')).toBeTruthy();
    for (const category of catalogue) {
      expect(screen.getByText(category.categoryTitle)).toBeTruthy();
      for (const topic of category.topics) {
        // getByLabelText throws on no match and on several, so topic titles must be unique among
        // the labels on this screen.
        const tile = screen.getByLabelText(topic.title);
        expect(within(tile).getByText(topic.time)).toBeTruthy();
        // TopicPicture sets this id even for a name absent from PICTURES, so the check covers the
        // name passed, not that a drawing exists for it.
        expect(within(tile).getByTestId(`picture-${topic.imageSrc}`)).toBeTruthy();
      }
    }
  });

  it('opens a tile as an article with its subtitle, the notice and headings, and closes it', async () => {
    const { history } = await openContent();
    // Needs a third topic in the first category whose body has at least one heading.
    const topic = catalogue[0].topics[2];
    await fireEvent.press(screen.getByLabelText(topic.title));
    await settle();
    expect(history()).toEqual(['EducationalContent', 'InfoCardDetails']);
    const article = within(screen.getByTestId('screen-InfoCardDetails'));
    expect(article.getByText(topic.title)).toBeTruthy();
    expect(article.getByText(topic.subtitle)).toBeTruthy();
    expect(article.getByText(NOTICE)).toBeTruthy();
    expect(article.queryByText(topic.time)).toBeNull();
    const headings = article.getAllByRole('header').map((t) => t.props.children);
    // Rebuilds the headings from the raw body: "**A**\n\nText" splits into two pieces, and just
    // the first is kept, as "A".
    const expected = topic.body
      .split('\n\n')
      .filter((piece) => piece.startsWith('**'))
      .map((piece) => piece.replace(/\*\*/g, ''));
    expect(headings).toEqual(expected);
    // Without this, two empty lists would satisfy the comparison above.
    expect(headings.length).toBeGreaterThan(0);
    await fireEvent.press(article.getByText('✕'));
    await settle();
    expect(history()).toEqual(['EducationalContent']);
  });

  it('shows a body without headings as paragraphs only', async () => {
    // Relies on the first topic having no headings in its body.
    const topic = catalogue[0].topics[0];
    await renderScreen(InfoCardDetails, { name: 'InfoCardDetails', params: { ...topic } });
    expect(screen.queryAllByRole('header')).toEqual([]);
    const first = topic.body.split('\n\n')[0];
    expect(screen.getByText(first)).toBeTruthy();
  });
});

describe('CardListScreen', () => {
  it('shows three different topics, keeps them, and leads to the Content tab', async () => {
    // The spy still runs the real function, so its recorded result is the very selection the
    // screen received.
    const pick = jest.spyOn(randomCards, 'getRandomCards');
    const { history } = await renderScreen(CardListScreen, {
      name: 'Dashboard',
      routes: ['EducationalContent'],
    });
    expect(screen.getByText('Relevant content for you')).toBeTruthy();
    const picked = pick.mock.results[0].value as { title: string }[];
    expect(new Set(picked.map((t) => t.title)).size).toBe(3);
    for (const topic of picked) expect(screen.getByLabelText(topic.title)).toBeTruthy();
    await fireEvent.press(screen.getByText('View More'));
    await settle();
    expect(history()).toEqual(['Dashboard', 'EducationalContent']);
    // A second call would mean the cards were drawn again during the visit or the navigation.
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

describe('getRandomCards', () => {
  // The comparator returns 0.5 minus the random value, so these give -0.49, 0.5 and 0: both signs
  // and a tie.
  it.each([
    ['always before', () => 0.99],
    ['always after', () => 0],
    ['even', () => 0.5],
  ])('gives three different topics with a comparison %s', (_, random) => {
    const cards = randomCards.getRandomCards(random);
    // The minimum keeps the test valid for a small catalogue: two topics would give two cards.
    expect(cards).toHaveLength(Math.min(3, catalogue.flatMap((c) => c.topics).length));
    expect(new Set(cards).size).toBe(cards.length);
  });
});
