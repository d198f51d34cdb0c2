import {
  isRecord,
  listOf,
  recordOf,
  recordsOf,
  shownValueOf,
  textOf,
  textsOf,
  withTextFields,
} from './answerShapes';

describe('the answer readers', () => {
  it.each([
    ['a text', 'Apple', 'Apple'],
    ['an empty text', '', ''],
    ['a number', 5, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('reads %s as the text %p', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [5, '5'],
    [2.5, '2.5'],
    ['7', '7'],
    [{ n: 1 }, ''],
    [null, ''],
  ])('shows %p as %p', (value, shown) => {
    expect(shownValueOf(value)).toBe(shown);
  });

  it.each([
    ['a list', [1, null, 'a'], [1, null, 'a']],
    ['an object', { 0: 'a' }, []],
    ['a text', 'abc', []],
    ['null', null, []],
  ])('reads %s as a list', (_case, value, list) => {
    expect(listOf(value)).toEqual(list);
  });

  it('keeps only the objects of a list of records and the texts of a list of texts', () => {
    const list = [{ id: 1 }, null, 'x', [1], 3, { id: 2 }];
    expect(recordsOf(list)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(textsOf(list)).toEqual(['x']);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });

  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['a', false],
  ])('tells an object: %p is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(recordOf(value)).toEqual(expected ? value : {});
  });

  it('turns the named fields that are not texts into "" and leaves absent ones absent', () => {
    expect(
      withTextFields({ title: 5, emoji: { e: 1 }, kcal: 3 }, ['title', 'emoji', 'metric']),
    ).toEqual({ title: '', emoji: '', kcal: 3 });
  });

  it('hands a record whose named fields are texts back as it came', () => {
    const record = { title: 'apple', emoji: '🍎', kcal: 3 };
    expect(withTextFields(record, ['title', 'emoji', 'metric'])).toBe(record);
  });
});
