import {
  medicationParameter,
  offersOf,
  priceLines,
  providerLink,
  reviewsLine,
  splitColumns,
  type ProviderOffer,
} from './providers';

describe('the medication parameter', () => {
  it.each([
    ['Compounded Semaglutide', 'Semaglutide'],
    ['Compounded Tirzepatide', 'Tirzepatide'],
    ['compounded   Tirzepatide', 'Tirzepatide'],
    ['COMPOUNDED semaglutide', 'semaglutide'],
    ['Mounjaro', 'Mounjaro'],
    ['Zepbound', 'Zepbound'],
    ['Wegovy', 'Wegovy'],
    ['Ozempic', 'Ozempic'],
    ['Semaglutide compounded', 'Semaglutide compounded'],
  ])('%p asks for %p', (name, parameter) => {
    expect(medicationParameter(name)).toBe(parameter);
  });
});

const offer = (fields: Partial<ProviderOffer>): ProviderOffer => ({ id: '0', ...fields });
const amounts = (fields: Partial<ProviderOffer>, compounded: boolean) =>
  priceLines(offer(fields), compounded).map((l) => [l.label, l.amount]);

describe('price lines', () => {
  it.each([
    [{ price: 189, monthlyCost: 199 }, '189'],
    [{ price: 0, monthlyCost: 199 }, '199'],
    [{ price: '', monthlyCost: 199 }, '199'],
    [{ price: '0', monthlyCost: '199.50' }, '199.50'],
    [{ monthlyCost: 199.999 }, '199.999'],
    [{ price: 'from 149', monthlyCost: 199 }, 'from 149'],
    [{}, ''],
  ])('a compounded offer %p costs %p', (fields, amount) => {
    expect(amounts(fields, true)).toEqual([['Estimated cost', amount]]);
  });

  it.each([
    [{ price: 499, outOfPocket: 549, copay: 25, coinsurance: 320 }, ['499', '25', '320']],
    [{ price: 0, outOfPocket: 549, copay: 25, coinsurance: 320 }, ['549', '25', '320']],
    [{ outOfPocket: 549, coinsurance: 320 }, ['549', '', '320']],
    [{ outOfPocket: 549, copay: 0 }, ['549', '0', '']],
    [{ outOfPocket: { amount: 1 }, copay: null }, ['', '', '']],
  ])('a brand offer %p shows out-of-pocket, copay and coinsurance %p', (fields, expected) => {
    expect(amounts(fields, false)).toEqual([
      ['Out-of-pocket', expected[0]],
      ['Copay', expected[1]],
      ['Coinsurance', expected[2]],
    ]);
  });

  it.each([
    [{ rating: 4.7, total_reviews: 1834, reviews: 10 }, '4.7 ★ (1834 reviews)'],
    [{ rating: '4.5', total_reviews: 0, reviews: 962 }, '4.5 ★ (962 reviews)'],
    [{ reviews: 12 }, ' ★ (12 reviews)'],
    [{}, ' ★ ( reviews)'],
  ])('reviews of %p read %p', (fields, line) => {
    expect(reviewsLine(offer(fields))).toBe(line);
  });
});

describe('reading an answer', () => {
  it.each([
    [null, []],
    ['<html>', []],
    [{}, []],
    [{ providers: 'none' }, []],
    [{ providers: [] }, []],
  ])('%p holds no offers', (answer, offers) => {
    expect(offersOf(answer)).toEqual(offers);
  });

  it('numbers each offer by its place, over any id the answer gave', () => {
    expect(offersOf({ providers: [{ provider: 'A', id: 'x' }, null, { name: 'C' }] })).toEqual([
      { provider: 'A', id: '0' },
      { name: 'C', id: '2' },
    ]);
  });
});

describe('two columns', () => {
  it.each([
    [[], [], []],
    [[1], [1], []],
    [[1, 2], [1], [2]],
    [
      [1, 2, 3, 4, 5],
      [1, 3, 5],
      [2, 4],
    ],
  ])('%p splits into %p and %p', (items, left, right) => {
    expect(splitColumns(items)).toEqual([left, right]);
  });
});

describe('provider links', () => {
  it.each([
    ['https://example.com/providers/a', 'https://example.com/providers/a'],
    ['  http://clinic.test/start?x=1  ', 'http://clinic.test/start?x=1'],
    ['HTTPS://Clinic.test', 'HTTPS://Clinic.test'],
    ['javascript:alert(1)', null],
    ['tel:+15550100', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['https://exa mple.com', null],
    ['www.example.com', null],
    ['https://user:secret@example.com/', null],
    ['https://example.com@evil.test/', null],
    ['https://@example.com/', null],
    ['https://example.com\\@evil.test/', null],
    ['https://example.com/\u202Efdp.exe', null],
    ['https://example.com/a\u0000b', null],
    ['https://exa\u200Emple.com', null],
    ['https:example.com', null],
    ['data:text/html,hi', null],
    [42, null],
    [undefined, null],
  ])('%p opens %p', (link, opened) => {
    expect(providerLink(offer({ link }))).toBe(opened);
  });
});
