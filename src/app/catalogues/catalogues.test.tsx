/*
 * Pins down the medication and tag catalogues as data: names, order, colours and keys are spelled
 * out here, so a catalogue edit has to be matched in these expectations. The medication tests go
 * through the lookup functions with exact, near-miss and inherited names. The tag tests flatten
 * the categories into one list, which then feeds the key, translation and icon checks. Icons are
 * rendered to a host tree and inspected by node type and props.
 */
import { render } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { isSvgRoot } from '../../test/host';
import { getTranslation } from '../i18n';
import {
  defaultDosageColor,
  getDosageColor,
  getDosageLabels,
  medicationNames,
  medications,
} from './medications';
import { categories, findTagData, type TagIconComponent } from './tags';

describe('medications', () => {
  it('lists the six names in picker order, each dose with a lower-case hex colour', () => {
    expect(medicationNames).toEqual([
      'Zepbound®',
      'Mounjaro®',
      'Tirzepatide',
      'Wegovy®',
      'Ozempic®',
      'Semaglutide',
    ]);
    // Order matters to toEqual on arrays. Object.keys returns these labels in insertion order
    // because "5mg" is not an integer-like key; a bare "5" would move ahead of "2.5".
    expect(getDosageLabels('Zepbound®')).toEqual([
      '2.5mg',
      '5mg',
      '7.5mg',
      '10mg',
      '12.5mg',
      '15mg',
    ]);
    expect(getDosageLabels('Wegovy®')).toEqual(['0.25mg', '0.5mg', '1mg', '1.7mg', '2.4mg']);
    expect(getDosageLabels('Ozempic®')).toEqual(['0.25mg', '0.5mg', '1mg', '2mg']);
    // Without the "®" the name is not a key of the catalogue, so the result is an empty list, not
    // an error.
    expect(getDosageLabels('Ozempic')).toEqual([]);
    const colors = Object.values(medications).flatMap((m) => Object.values(m.dosages));
    // Shared dose tables count once per medication: three names with six doses, two with five and
    // Ozempic® with four give 18 + 10 + 4 = 32.
    expect(colors).toHaveLength(6 * 3 + 5 * 2 + 4);
    colors.forEach(({ color }) => expect(color).toMatch(/^#[0-9a-f]{6}$/));
  });

  // The same amount can differ by medication: 1mg is #016775 for Ozempic® but #a26129 for Wegovy®.
  // Wegovy® 1.7mg is catalogued with the same hex as the default colour.
  it.each([
    ['Ozempic®', '1mg', '#016775'],
    ['Semaglutide', '1mg', '#a26129'],
    ['Wegovy®', '1mg', '#a26129'],
    ['Wegovy®', '0.25mg', '#91d2ca'],
    ['Ozempic®', '2mg', '#daa928'],
    ['Zepbound®', '2.5mg', '#7a7a7a'],
    ['Zepbound®', '15mg', '#ec4636'],
    ['Mounjaro®', '15mg', '#ec4636'],
    ['Tirzepatide', '15mg', '#ec4636'],
    ['Mounjaro®', '10mg', '#d62c8f'],
    ['Wegovy®', '1.7mg', '#0171a3'],
  ])('colours %s %s as %s', (medication, dosage, color) => {
    expect(getDosageColor(medication, dosage)).toBe(color);
  });

  // Empty and undefined values stop at the falsy check. "constructor" and "toString" exist on
  // Object.prototype, so they would pass a plain `in` test and reach a missing colour.
  it.each([
    ['Ozempic', '1mg'],
    ['Mounjaro®', '0.25mg'],
    ['Zepbound®', '2.5 mg'],
    ['Zepbound®', '2.50mg'],
    ['', '1mg'],
    ['Ozempic®', ''],
    [undefined, undefined],
    ['constructor', '1mg'],
    ['Ozempic®', 'toString'],
  ])('falls back to the default colour for %p %p', (medication, dosage) => {
    expect(getDosageColor(medication, dosage)).toBe(defaultDosageColor);
  });

  it('uses #0171a3 as the default colour', () => {
    expect(defaultDosageColor).toBe('#0171a3');
  });
});

describe('tag catalogue', () => {
  // Built while the suite is being collected, not in a hook, because it.each below needs its rows
  // before any test runs.
  const allTags = Object.entries(categories).flatMap(([id, category]) =>
    Object.entries(category.options).map(([key, option]) => ({ id, key, ...option })),
  );

  it('holds 37 tags in five categories, in display order', () => {
    expect(
      Object.entries(categories).map(([id, c]) => [
        id,
        c.label,
        c.color,
        Object.keys(c.options).length,
      ]),
    ).toEqual([
      ['mood', 'category_mood', '#fff6ef', 9],
      ['appetite', 'category_appetite', '#e6f7ff', 7],
      ['symptoms', 'category_symptoms', '#e8ffe6', 13],
      ['sleep', 'category_sleep', '#fff0f7', 3],
      ['lifestyle', 'category_lifestyle', '#f0f0f0', 5],
    ]);
    expect(allTags).toHaveLength(37);
    expect(allTags[0].key).toBe('tags_mood_calm');
    expect(allTags[36].key).toBe('tags_lifestyle_smoking');
    // Compares components by identity, so reusing one icon for two tags would shrink the set below
    // 37.
    expect(new Set(allTags.map((t) => t.Icon)).size).toBe(37);
  });

  it('keys every tag as tags_<category>_<short name> with the key as its label', () => {
    for (const { id, key, label } of allTags) {
      expect(label).toBe(key);
      // Exactly three parts are allowed: a short name with an underscore would split into a
      // fourth, hence "lowmotivation" in one word.
      expect(key.split('_')).toEqual(['tags', id, expect.stringMatching(/^[a-z]+$/)]);
    }
    const shortNames = allTags.map((t) => t.key.split('_')[2]);
    expect(shortNames).toEqual(expect.arrayContaining(['lowmotivation', 'coldsweats', 'doctor']));
  });

  it('has English and Spanish texts for every category and tag label', () => {
    const keys = [...Object.values(categories).map((c) => c.label), ...allTags.map((t) => t.label)];
    for (const language of ['en', 'es']) {
      // A text that comes back equal to its key counts as missing.
      const missing = keys.filter((key) => getTranslation(language, key) === key);
      expect(missing).toEqual([]);
    }
  });

  it('finds a tag with its label, icon and category colour', () => {
    const nausea = findTagData('tags_symptoms_nausea');
    expect(nausea).toEqual({
      label: 'tags_symptoms_nausea',
      Icon: categories.symptoms.options.tags_symptoms_nausea.Icon,
      categoryColor: '#e8ffe6',
    });
    expect(getTranslation('en', nausea.label!)).toBe('Nausea');
    expect(getTranslation('es', nausea.label!)).toBe('Náuseas');
    expect(findTagData('tags_lifestyle_smoking').categoryColor).toBe('#f0f0f0');
  });

  it.each(['category_mood', 'mood', '', 'tags_Symptoms_nausea', 'TAGS_MOOD_CALM', 'constructor'])(
    'finds nothing for %p',
    (key) => {
      expect(findTagData(key)).toEqual({});
    },
  );

  // Lists the node's own type first, then its descendants depth first; text children are skipped
  // and null children count as none.
  const hostTypes = (node: JsonElement): string[] => [
    node.type,
    ...(node.children ?? []).flatMap((child) =>
      typeof child === 'string' ? [] : hostTypes(child),
    ),
  ];

  it.each(allTags.map((t) => [t.key, t.Icon] as [string, TagIconComponent]))(
    'draws the %s icon as an Svg',
    async (_key, Icon) => {
      const { toJSON } = await render(<Icon size={25} color="#0e7a82" />);
      const tree = toJSON() as JsonElement;
      expect(isSvgRoot(tree.type)).toBe(true);
      expect(tree.props).toMatchObject({ width: 25, height: 25, color: '#0e7a82', vbWidth: 24 });
      // A frame holding nothing but groups would pass the checks above, so at least one real shape
      // is required.
      expect(
        hostTypes(tree).filter((t) =>
          ['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect'].includes(t),
        ),
      ).not.toHaveLength(0);
    },
  );

  it('lets width and height override size', async () => {
    const { Icon } = categories.mood.options.tags_mood_calm;
    const { toJSON } = await render(<Icon size={40} width={12} />);
    expect((toJSON() as JsonElement).props).toMatchObject({ width: 12, height: 40 });
  });
});
