import { en } from './en';
import { es } from './es';

export type Language = 'en' | 'es';

export const translationTables: Readonly<Record<Language, Record<string, string>>> = { en, es };

/**
 * The text of `key` in `language`, or the key itself when the table lacks it.
 * Language codes are matched exactly ("EN" or "" name no table), and an empty
 * text counts as missing so a screen never renders a blank label.
 */
export function getTranslation(language: string, key: string): string {
  const table = Object.prototype.hasOwnProperty.call(translationTables, language)
    ? translationTables[language as Language]
    : undefined;
  const text =
    table !== undefined && Object.prototype.hasOwnProperty.call(table, key)
      ? table[key]
      : undefined;
  if (text) {
    return text;
  }
  console.warn('Missing translation for ' + key + ' in ' + language);
  return key;
}

/** The goal variant of a text key: "_maintain" or "_gain" appended, else the base key. */
export function getProgramKey(baseKey: string, program: string): string {
  if (program === 'weight_maintain') {
    return baseKey + '_maintain';
  }
  if (program === 'weight_gain') {
    return baseKey + '_gain';
  }
  return baseKey;
}
