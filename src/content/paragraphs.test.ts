import { splitParagraphs } from './paragraphs';

const h = (text: string) => ({ kind: 'heading', text });
const p = (text: string) => ({ kind: 'text', text });

describe('the paragraph rule', () => {
  it.each([
    ['one paragraph', 'Plain text.', [p('Plain text.')]],
    [
      'a heading between paragraphs',
      'Intro.\n\n**Why**\n\nBecause.',
      [p('Intro.'), h('Why'), p('Because.')],
    ],
    ['inner asterisk pairs go too', '**Dose **and** timing**', [h('Dose and timing')]],
    ['a heading keeps its blanks', '** Spaced **', [h(' Spaced ')]],
    ['a blank after the closing pair', '**Almost** ', [p('**Almost**')]],
    ['a line feed and more text', '**Title**\nmore', [p('**Title**\nmore')]],
    ['four asterisks', '****', [h('')]],
    ['three asterisks', '***', [h('*')]],
    ['stray asterisks in text', 'A * B ** C', [p('A * B ** C')]],
    ['line feeds inside stay', '- One\n- Two\n1. Three', [p('- One\n- Two\n1. Three')]],
    ['text is trimmed', '  padded text \n', [p('padded text')]],
    ['four line feeds', 'A\n\n\n\nB', [p('A'), p(''), p('B')]],
    ['three line feeds before text', 'A\n\n\nB', [p('A'), p('B')]],
    ['three line feeds before a heading', 'A\n\n\n**B**', [p('A'), p('**B**')]],
  ])('%s', (_, body, paragraphs) => {
    expect(splitParagraphs(body)).toEqual(paragraphs);
  });
});
