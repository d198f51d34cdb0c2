import { categories } from '../../app/catalogues/tags';
import { buildStoryTiles } from './storyTiles';

describe('buildStoryTiles', () => {
  it.each([
    ['en', 'tags_symptoms_nausea', 'nausea', categories.symptoms.color],
    ['es', 'tags_symptoms_nausea', 'náuseas', categories.symptoms.color],
    ['en', 'tags_lifestyle_water', 'hydration', categories.lifestyle.color],
    ['es', 'tags_mood_lowmotivation', 'baja motivación', categories.mood.color],
    ['en', 'tags_nothing_here', 'unknown', '#fff'],
  ])('%s %s reads %p on %s', (language, key, name, colour) => {
    const [tile] = buildStoryTiles([key], language);
    expect(tile).toMatchObject({ tagKey: key, sideEffectName: name, categoryColor: colour });
    expect(Boolean(tile.Icon)).toBe(colour !== '#fff');
  });

  it('keeps the logged order, repeats included', () => {
    const keys = ['tags_sleep_insomnia', 'tags_mood_calm', 'tags_sleep_insomnia'];
    expect(buildStoryTiles(keys, 'en').map((t) => t.sideEffectName)).toEqual([
      'insomnia',
      'calm',
      'insomnia',
    ]);
  });

  it('lower-cases the key itself when a language has no text for it', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildStoryTiles(['tags_mood_calm'], 'fr')[0].sideEffectName).toBe('tags_mood_calm');
    jest.restoreAllMocks();
  });
});
