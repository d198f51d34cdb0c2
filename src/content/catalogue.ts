import { howTheyWork } from './articles/howTheyWork';
import { twoMolecules } from './articles/twoMolecules';
import { whatIsGlp1 } from './articles/whatIsGlp1';
import type { Category, Topic } from './types';

/** The built-in articles, by category, in display order. Read-only and the same for everyone. */
export const catalogue: readonly Category[] = Object.freeze([
  { categoryTitle: 'Understanding GLP-1', topics: [whatIsGlp1, howTheyWork, twoMolecules] },
]);

const flat: readonly Topic[] = Object.freeze(catalogue.flatMap((c) => c.topics));

/** Every topic in catalogue order: the first category's in tile order, then the next … */
export function allTopics(): readonly Topic[] {
  return flat;
}
