import { allTopics, catalogue } from './catalogue';
import { splitParagraphs } from './paragraphs';
import { PICTURES } from './pictures/drawings';

const CATEGORIES: [string, string[]][] = [
  ['Understanding GLP-1', ['5 min', '7 min', '6 min']],
  ['Benefits and Effectiveness', ['8 min', '6 min', '7 min']],
  ['Eligibility and Suitability', ['5 min', '6 min', '7 min']],
  ['Dosage and Administration', ['5 min', '6 min', '4 min']],
  ['Side Effects and Safety', ['7 min', '5 min', '5 min']],
  ['Behavioral and Lifestyle Considerations', ['6 min', '7 min', '5 min']],
  ['Cost and Accessibility', ['5 min', '6 min', '5 min']],
  ['Scientific Research and Innovations', ['8 min', '6 min', '7 min']],
  ['Patient Stories and Testimonials', ['6 min', '7 min', '5 min']],
  ['Myths and Misconceptions', ['6 min', '5 min']],
];

describe('the article catalogue', () => {
  it('holds ten categories in order, with their reading times', () => {
    expect(catalogue.map((c) => [c.categoryTitle, c.topics.map((t) => t.time)])).toEqual(
      CATEGORIES,
    );
  });

  it('lists all 29 topics in catalogue order', () => {
    const topics = allTopics();
    expect(topics).toHaveLength(29);
    expect(topics[0]).toBe(catalogue[0].topics[0]);
    expect(topics[28]).toBe(catalogue[9].topics[1]);
  });

  it('gives every topic its own drawing', () => {
    const names = allTopics().map((t) => t.imageSrc);
    expect(new Set(names).size).toBe(29);
    for (const name of names) expect(PICTURES[name]).toBeDefined();
  });

  describe.each(allTopics().map((t) => [t.title, t] as const))('%s', (_, topic) => {
    const paragraphs = splitParagraphs(topic.body);
    const words = topic.body.split(/\s+/).filter(Boolean).length;

    it('fits the tile and the article page', () => {
      expect(topic.title.length).toBeGreaterThanOrEqual(14);
      expect(topic.title.length).toBeLessThanOrEqual(39);
      expect(topic.subtitle.length).toBeGreaterThanOrEqual(26);
      expect(topic.subtitle.length).toBeLessThanOrEqual(46);
      expect(topic.time).toMatch(/^[4-8] min$/);
    });

    it('has the length and shape of an article', () => {
      expect(topic.body.length).toBeGreaterThanOrEqual(1848);
      expect(topic.body.length).toBeLessThanOrEqual(2410);
      expect(words).toBeGreaterThanOrEqual(280);
      expect(words).toBeLessThanOrEqual(348);
      expect(paragraphs.length).toBeGreaterThanOrEqual(5);
      expect(paragraphs.length).toBeLessThanOrEqual(24);
      expect(paragraphs[0].kind).toBe('text');
      expect(paragraphs[paragraphs.length - 1].kind).toBe('text');
      expect(paragraphs.filter((p) => p.kind === 'heading').length).toBeLessThanOrEqual(6);
      paragraphs.forEach((p, i) => {
        expect(p.text).not.toBe('');
        if (p.kind === 'heading') expect(paragraphs[i + 1].kind).toBe('text');
      });
    });

    it('uses plain text only: ASCII, the em dash and the degree sign', () => {
      for (const text of [topic.title, topic.subtitle, topic.body]) {
        expect(text).toMatch(/^[\x20-\x7e\n\u2014\u00b0]*$/);
        expect(text).not.toMatch(/https?:|www\./);
      }
      const stray = topic.body.split('\n\n').filter((piece) => !piece.startsWith('**'));
      for (const piece of stray) expect(piece).not.toContain('*');
    });
  });

  it('opens the first category with two articles without headings', () => {
    for (const topic of catalogue[0].topics.slice(0, 2)) {
      expect(splitParagraphs(topic.body).some((p) => p.kind === 'heading')).toBe(false);
    }
  });
});
