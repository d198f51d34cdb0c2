import { allTopics } from './catalogue';
import type { Topic } from './types';

/** Up to three different topics in a random order. */
export function getRandomCards(random: () => number = Math.random): Topic[] {
  return [...allTopics()].sort(() => 0.5 - random()).slice(0, 3);
}
