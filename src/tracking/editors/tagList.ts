/**
 * Turns a tag on (appended at the end) or off. Stored tags keep their order; a tag
 * turned off and on again moves to the end.
 */
export function toggleTag(list: readonly string[], key: string): string[] {
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}

/** The route's tag list as a list of texts (anything else is dropped). */
export function readTagList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
}
