import { readTrackingDocument } from './api';

const shot = {
  date_string: '03-05-2024',
  time_string: '9:00 AM',
  brand: 'Zepbound®',
  dosage: '5mg',
  location: 'Left arm',
  notes: '',
  pain_level: 2,
  shot_number: 1,
};
const meal = { id: 7, title: 'apple', emoji: '🍎', kcal: 52, portion: 100, metric: 'g' };

describe('readTrackingDocument', () => {
  it('hands a well-formed document on as it came', () => {
    const document = {
      tracking: {
        '03-05-2024': { food: [meal], exercise: [{ id: 'e1', title: 'run', kcal: 200 }] },
      },
      shots: { '03-05-2024': shot },
      moods_list: { '03-05-2024': ['tags_mood_calm'] },
      has_used_kcal: true,
      streak: 3,
      name: 'Ana',
      current_weight: 80,
      shot_freq: 7,
      other: { kept: true },
    };
    expect(readTrackingDocument(JSON.parse(JSON.stringify(document)))).toEqual(document);
  });

  it('leaves the maps a document lacks absent', () => {
    expect(readTrackingDocument({ streak: 1 })).toEqual({ streak: 1 });
  });

  it.each([
    [
      'lists of entries that are not lists',
      { tracking: { d: { food: { 0: meal }, exercise: 'run' } } },
      { tracking: { d: { food: [], exercise: [] } } },
    ],
    [
      'entries and days that are not objects',
      { tracking: { d: { food: [null, meal, 'x'] }, e: 'day', f: null } },
      { tracking: { d: { food: [meal] } } },
    ],
    [
      "an entry's texts and id of another kind",
      {
        tracking: {
          d: { food: [{ ...meal, id: { n: 7 }, title: 5, emoji: { e: 1 }, metric: ['g'] }] },
        },
      },
      { tracking: { d: { food: [{ ...meal, id: '', title: '', emoji: '', metric: '' }] } } },
    ],
    ['a `tracking` that is not a map', { tracking: [meal] }, { tracking: {} }],
    [
      "a shot's texts of another kind, and shots that are not objects",
      {
        shots: {
          a: { ...shot, brand: { n: 1 }, dosage: 5, time_string: null, location: [1] },
          b: 'x',
        },
      },
      { shots: { a: { ...shot, brand: '', dosage: '', time_string: '', location: '' } } },
    ],
    [
      'tag lists that are not lists of texts',
      { moods_list: { a: 'tags_mood_calm', b: [1, 'tags_mood_calm', null], c: null } },
      { moods_list: { a: [], b: ['tags_mood_calm'], c: [] } },
    ],
    [
      'profile copies that are objects or lists',
      {
        name: { first: 'A' },
        language: ['en'],
        tz: 'Europe/Madrid',
        streak: { n: 1 },
        shot_freq: 0,
      },
      { tz: 'Europe/Madrid', shot_freq: 0 },
    ],
  ])('reads %s into the agreed shape', (_case, answer, document) => {
    expect(readTrackingDocument(answer)).toEqual(document);
  });

  it('reads an empty body as none and refuses an answer that is not an object', () => {
    expect(readTrackingDocument(null)).toBeNull();
    expect(() => readTrackingDocument(['x'])).toThrow('not a tracking document');
    expect(() => readTrackingDocument('x')).toThrow('not a tracking document');
  });
});
