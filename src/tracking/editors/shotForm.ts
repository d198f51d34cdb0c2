import { defaultDosageColor, getDosageLabels, medications } from '../../app/catalogues/medications';
import { getTranslation, translationTables } from '../../app/i18n';

/** The twelve injection sites, in the order the site sheet lists them. */
export const injectionSites = [
  'stomach_upper_left',
  'stomach_upper_middle',
  'stomach_lower_left',
  'stomach_lower_middle',
  'stomach_upper_right',
  'stomach_lower_right',
  'left_arm',
  'right_arm',
  'left_thigh',
  'right_thigh',
  'left_hip',
  'right_hip',
] as const;

export type InjectionSite = (typeof injectionSites)[number];

export const defaultInjectionSite: InjectionSite = 'stomach_upper_left';

/**
 * What the editor holds for the site: one of the twelve keys, or the text a stored
 * shot carries when it names no site in any language (kept as it is).
 */
export type SiteChoice = { key: InjectionSite } | { text: string };

/** The key of the first site whose label in `language` is exactly `text`. */
export function getLocationKey(text: string, language: string): InjectionSite | undefined {
  const table = Object.prototype.hasOwnProperty.call(translationTables, language)
    ? translationTables[language as keyof typeof translationTables]
    : undefined;
  if (!table) return undefined;
  return injectionSites.find((key) => table[key] === text);
}

/**
 * The site of a stored shot. Its `location` is the label in the language the user had
 * when saving, so the current language is tried first and then the others; a text
 * that names no site stays as it is, and an empty one (the history import) gives the
 * first site.
 */
export function siteOfStoredShot(location: unknown, language: string): SiteChoice {
  const text = typeof location === 'string' ? location : '';
  if (text.trim() === '') return { key: defaultInjectionSite };
  const languages = [language, ...Object.keys(translationTables).filter((l) => l !== language)];
  for (const lang of languages) {
    const key = getLocationKey(text, lang);
    if (key) return { key };
  }
  return { text };
}

/** The site's label as the editor shows and stores it. */
export function siteLabel(site: SiteChoice, language: string): string {
  return 'key' in site ? getTranslation(language, site.key) : site.text;
}

export type CustomDosage = { name: string; color: string };
/** Medication name → its custom doses in the order they were added; kept on the device. */
export type CustomDosageMap = Record<string, CustomDosage[]>;

export type DoseListEntry = { name: string; color: string; isCustom: boolean };

/** Reads the record's `custom_dosages`, dropping anything that is not a list of doses. */
export function readCustomDosages(value: unknown): CustomDosageMap {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const map: CustomDosageMap = {};
  for (const [medication, list] of Object.entries(value as Record<string, unknown>)) {
    if (!Array.isArray(list)) continue;
    map[medication] = list.flatMap((entry: unknown) => {
      const { name, color } = (entry ?? {}) as Partial<CustomDosage>;
      return typeof name === 'string'
        ? [{ name, color: typeof color === 'string' ? color : defaultDosageColor }]
        : [];
    });
  }
  return map;
}

/** The catalogue doses of the medication, then its custom doses. */
export function buildDoseList(medication: string, custom: CustomDosageMap): DoseListEntry[] {
  const catalogue = Object.prototype.hasOwnProperty.call(medications, medication)
    ? medications[medication].dosages
    : {};
  const fromCatalogue = getDosageLabels(medication).map((name) => ({
    name,
    color: catalogue[name]?.color ?? defaultDosageColor,
    isCustom: false,
  }));
  const own = Object.prototype.hasOwnProperty.call(custom, medication) ? custom[medication] : [];
  return [...fromCatalogue, ...own.map((d) => ({ name: d.name, color: d.color, isCustom: true }))];
}

/** The dose kept when the list changes: the current one if listed, else the first entry. */
export function keepOrFirstDose(dose: string, list: readonly DoseListEntry[]): string {
  return list.some((entry) => entry.name === dose) ? dose : (list[0]?.name ?? '');
}

/** The dose set by a tap on a row: a name without "mg" gets " mg" appended. */
export function doseFromRow(name: string): string {
  return /mg/i.test(name) ? name : `${name} mg`;
}

/** The tag colour of a dose: its list entry's colour, else the default. */
export function doseColor(dose: string, list: readonly DoseListEntry[]): string {
  return list.find((entry) => entry.name === dose)?.color ?? defaultDosageColor;
}

/** The map with the typed dose added, or `null` when nothing is to be added. */
export function addCustomDosage(
  custom: CustomDosageMap,
  medication: string,
  typed: string,
): CustomDosageMap | null {
  const name = typed.trim();
  if (name === '') return null;
  const list = Object.prototype.hasOwnProperty.call(custom, medication) ? custom[medication] : [];
  if (list.some((entry) => entry.name === name)) return null;
  return { ...custom, [medication]: [...list, { name, color: defaultDosageColor }] };
}

/** The map without the medication's custom doses of that name. */
export function deleteCustomDosage(
  custom: CustomDosageMap,
  medication: string,
  name: string,
): CustomDosageMap {
  const list = Object.prototype.hasOwnProperty.call(custom, medication) ? custom[medication] : [];
  return { ...custom, [medication]: list.filter((entry) => entry.name !== name) };
}
