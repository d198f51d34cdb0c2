/*
 * Checks that a tag's shown name, in either language and whatever its case or outer spaces, brings
 * its category's pages, and that other input gets the two general ones.
 */
import { storyFor } from './content';

describe('storyFor', () => {
  it.each([
    ['nausea', /stomach/i],
    ['náuseas', /estómago/i],
    ['  Insomnia ', /sleep/i],
    ['hydration', /water/i],
    ['baja motivación', /ánimo/i],
    ['binge', /hunger/i],
  ])('answers %p in its language and category', (name, pattern) => {
    const pages = storyFor(name);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages.join(' ')).toMatch(pattern);
  });

  it.each(['unknown', '', 'tags_mood_calm'])('answers %p with the general pages', (name) => {
    expect(storyFor(name)).toHaveLength(2);
  });
});
