/*
 * Turns a typed phrase into tracking entries by looking for known names from two text tables,
 * which are parsed once when the module loads. recogniseText folds case and accents, cuts the
 * phrase into segments and has findMatches pick the names in each. The text before a food then
 * sets its amount, and the text on both sides of an exercise sets its duration. The caller's
 * nextId is called once per entry, in the order of the phrase.
 */
import type { TrackingEntry } from './types';

// A small, deterministic stand-in for the real recogniser: enough foods and
// exercises for development and tests, English with a few Spanish names.

interface Food {
  /**
   * Lower case and without accents, because they are compared with folded text. They go into a
   * regular expression unescaped, so they must hold no special characters.
   */
  names: string[];
  title: string;
  emoji: string;
  /** one unit as people say it ("2 eggs"): its size in `metric` */
  unitSize: number;
  metric: 'g' | 'ml';
  /**
   * Energy and the three nutrients below are for one unit, not per 100 g: 2 eggs give 144 kcal and
   * a portion of 100 g.
   */
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  nutriscore: number;
  /** a dish without a natural unit: an unstated portion is a rough guess */
  vague: boolean;
}

interface Exercise {
  names: string[];
  title: string;
  emoji: string;
  kcalPerMinute: number;
  defaultMinutes: number;
}

// title | emoji | names | unit size | metric | kcal | protein | carbs | fat | nutriscore | vague
const FOOD_TABLE = `
eggs              | 🥚 | egg, huevo                                  | 50  | g  | 72  | 6.3 | 0.4 | 4.8 | 75 |
toast             | 🍞 | toast, bread, tostada, pan                  | 30  | g  | 80  | 2.7 | 14  | 1   | 60 |
apple             | 🍎 | apple, manzana                              | 180 | g  | 95  | 0.5 | 25  | 0.3 | 95 |
banana            | 🍌 | banana, platano                             | 120 | g  | 105 | 1.3 | 27  | 0.4 | 90 |
chicken salad     | 🥗 | chicken salad, ensalada de pollo            | 300 | g  | 350 | 30  | 12  | 20  | 80 | vague
green salad       | 🥬 | salad, ensalada                             | 200 | g  | 120 | 3   | 10  | 7   | 90 | vague
chicken breast    | 🍗 | chicken breast, chicken, pollo              | 150 | g  | 248 | 46  | 0   | 5.4 | 85 |
rice              | 🍚 | rice, arroz                                 | 160 | g  | 205 | 4.3 | 45  | 0.4 | 65 | vague
pasta             | 🍝 | pasta, spaghetti                            | 200 | g  | 310 | 11  | 62  | 1.8 | 60 | vague
pizza slice       | 🍕 | pizza                                       | 110 | g  | 285 | 12  | 36  | 10  | 35 |
burger            | 🍔 | burger, hamburger, hamburguesa              | 220 | g  | 540 | 30  | 40  | 29  | 30 |
oatmeal           | 🥣 | oatmeal, oats, porridge, avena              | 250 | g  | 160 | 6   | 27  | 3.2 | 85 | vague
greek yogurt      | 🥛 | greek yogurt, yogurt, yoghurt, yogur        | 170 | g  | 100 | 17  | 6   | 0.7 | 85 |
latte             | ☕ | latte                                       | 240 | ml | 190 | 10  | 18  | 7   | 55 |
coffee            | ☕ | coffee, cafe                                | 240 | ml | 2   | 0.3 | 0   | 0   | 70 |
orange juice      | 🧃 | orange juice, zumo de naranja               | 250 | ml | 112 | 1.7 | 26  | 0.5 | 55 |
avocado           | 🥑 | avocado, aguacate                           | 150 | g  | 240 | 3   | 13  | 22  | 85 |
salmon            | 🐟 | salmon                                      | 150 | g  | 280 | 39  | 0   | 13  | 85 |
almonds           | 🌰 | almond, almendra                            | 28  | g  | 164 | 6   | 6   | 14  | 80 | vague
sandwich          | 🥪 | sandwich                                    | 200 | g  | 350 | 18  | 35  | 14  | 55 |
`;

// title | emoji | names | kcal per minute | default minutes
const EXERCISE_TABLE = `
running           | 🏃 | run, running, ran, jog, jogging, correr                              | 11  | 30
walking           | 🚶 | walk, walking, walked, caminar, caminata, paseo                      | 4.5 | 30
cycling           | 🚴 | cycling, bike, biking, cycle, bici, ciclismo                         | 8   | 45
swimming          | 🏊 | swim, swimming, swam, nadar, natacion                                | 9   | 30
yoga              | 🧘 | yoga                                                                 | 3.5 | 45
strength training | 🏋️ | strength training, weight training, weights, gym, lifting, pesas     | 6   | 45
`;

/**
 * The outer trim drops the blank first and last lines of the template. Left in, each would be a
 * row without a names cell, and splitting that cell would throw at load.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

/**
 * Cells are taken by position, so the column order must stay that of the table's header. The
 * closing bar of a row gives an empty last cell, which reads as not vague.
 */
export const FOODS: Food[] = rows(FOOD_TABLE).map(
  ([title, emoji, names, unit, metric, kcal, protein, carbs, fat, nutriscore, vague]) => ({
    title,
    emoji,
    names: names.split(',').map((n) => n.trim()),
    unitSize: Number(unit),
    metric: metric as Food['metric'],
    kcal: Number(kcal),
    protein: Number(protein),
    carbs: Number(carbs),
    fat: Number(fat),
    nutriscore: Number(nutriscore),
    vague: vague === 'vague',
  }),
);

export const EXERCISES: Exercise[] = rows(EXERCISE_TABLE).map(
  ([title, emoji, names, perMinute, minutes]) => ({
    title,
    emoji,
    names: names.split(',').map((n) => n.trim()),
    kcalPerMinute: Number(perMinute),
    defaultMinutes: Number(minutes),
  }),
);

/** What a scanned code stands for (the phrase is recognised like typed text). */
export const BARCODES: Record<string, string> = {
  '012345678905': 'greek yogurt',
  '4006381333931': '1 handful of almonds',
};

/** What the stand-in "hears" in a voice note and "sees" in a photo. */
export const CANNED_RECOGNITION = {
  audio: '2 eggs and toast',
  image: 'chicken salad',
};

export interface Recognised {
  meals: TrackingEntry[];
  exercises: TrackingEntry[];
}

const NUMBER_WORDS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  half: 0.5,
  un: 1,
  una: 1,
  uno: 1,
  dos: 2,
  tres: 3,
};

/**
 * Cutting here keeps an amount with its own food: in '2 eggs and toast' the toast gets one unit,
 * not two. The group must stay non-capturing, or split would put the separators themselves into
 * the result.
 */
const SEPARATORS = /,|;|\+|&|\n|\b(?:and|with|plus|then|y|con|luego)\b/;
/**
 * Has no end anchor, since a duration may stand before or after the exercise. The closing
 * lookahead stops '30 meters' from reading as 30 m.
 */
const DURATION = /(\d+(?:[.,]\d+)?)\s*(minutes?|mins?|m|hours?|hrs?|h|minutos?|horas?)(?![a-z])/;
/**
 * Anchored at the end, so the weight must stand right before the food, with at most 'of' or 'de'
 * between.
 */
const GRAMS = /(\d+(?:[.,]\d+)?)\s*(g|grams?|gramos?|ml)(?![a-z])\s*(?:of|de)?\s*$/;
/**
 * Skips serving words back to the number: '2 slices of ' yields 2. It can also capture an ordinary
 * word, as in 'big ', which mealEntry then finds in no number list.
 */
const COUNT =
  /(\d+(?:[.,]\d+)?|[a-z]+)(?:\s+(?:slices?|pieces?|cups?|bowls?|glass(?:es)?|handfuls?|plates?|of|de))*\s*$/;

type Item = { kind: 'meal'; food: Food } | { kind: 'exercise'; exercise: Exercise };

interface Match {
  start: number;
  end: number;
  item: Item;
}

/** Recognises meals and exercises in a typed phrase; unknown words are ignored. */
export function recogniseText(text: string, nextId: () => string): Recognised {
  const result: Recognised = { meals: [], exercises: [] };
  // NFD splits an accented letter into its base and a mark, and the replace drops the mark:
  // 'Plátano' becomes 'platano'.
  const normal = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  for (const segment of normal.split(SEPARATORS)) {
    if (!segment || !segment.trim()) continue;
    const matches = findMatches(segment);
    matches.forEach((match, i) => {
      // Starts where the previous match ended, so in '2 eggs 1 toast' the toast sees only ' 1 '.
      const before = segment.slice(i === 0 ? 0 : matches[i - 1].end, match.start);
      if (match.item.kind === 'meal') {
        result.meals.push(mealEntry(match.item.food, before, nextId()));
      } else {
        const around = segment.slice(
          i === 0 ? 0 : matches[i - 1].end,
          i + 1 < matches.length ? matches[i + 1].start : segment.length,
        );
        result.exercises.push(exerciseEntry(match.item.exercise, around, nextId()));
      }
    });
  }
  return result;
}

function findMatches(segment: string): Match[] {
  const found: Match[] = [];
  const items: Item[] = [
    ...FOODS.map((f): Item => ({ kind: 'meal', food: f })),
    ...EXERCISES.map((e): Item => ({ kind: 'exercise', exercise: e })),
  ];
  for (const item of items) {
    const names = item.kind === 'meal' ? item.food.names : item.exercise.names;
    for (const name of names) {
      // Allows a plural ending but no other letters around the name, so 'pan' is not found inside
      // 'pancake'. matchAll throws without the g flag.
      const re = new RegExp(`(?<![a-z])${name}(?:e?s)?(?![a-z])`, 'g');
      for (const m of segment.matchAll(re)) {
        found.push({ start: m.index, end: m.index + m[0].length, item });
      }
    }
  }
  // Longest names win ("chicken salad" over "chicken"), then earliest.
  found.sort((a, b) => b.end - b.start - (a.end - a.start) || a.start - b.start);
  const picked: Match[] = [];
  for (const m of found) {
    if (picked.every((p) => m.end <= p.start || m.start >= p.end)) picked.push(m);
  }
  // Back to text order, because recogniseText reads the neighbours at i - 1 and i + 1 as the text
  // before and after.
  return picked.sort((a, b) => a.start - b.start);
}

function readNumber(text: string): number {
  return Number(text.replace(',', '.'));
}

function mealEntry(f: Food, before: string, id: string): TrackingEntry {
  let units = 1;
  let confidence = f.vague ? 60 : 80;
  const grams = GRAMS.exec(before);
  const count = COUNT.exec(before);
  if (grams) {
    // Converts a stated weight into units: 300 g of rice is 300 / 160 = 1.875 units, so 384.4
    // kcal. Grams and millilitres are treated alike.
    units = readNumber(grams[1]) / f.unitSize;
    confidence = 95;
  } else if (count) {
    const word = count[1];
    const value = /^\d/.test(word) ? readNumber(word) : NUMBER_WORDS[word];
    // An unknown word or a zero leaves one unit and the lower starting confidence.
    if (value !== undefined && value > 0) {
      units = value;
      confidence = 90;
    }
  }
  return {
    id,
    title: f.title,
    emoji: f.emoji,
    kcal: round1(f.kcal * units),
    portion: Math.round(f.unitSize * units),
    metric: f.metric,
    portion_confidence: confidence,
    protein_grams: round1(f.protein * units),
    carbs_grams: round1(f.carbs * units),
    fat_grams: round1(f.fat * units),
    nutriscore: f.nutriscore,
    isNewlyRegistered: true,
  };
}

function exerciseEntry(e: Exercise, around: string, id: string): TrackingEntry {
  const m = DURATION.exec(around);
  let minutes = e.defaultMinutes;
  if (m) {
    const value = readNumber(m[1]);
    // The hour spellings in DURATION start with h and the minute ones with m. '1.5 hours cycling'
    // gives 90 minutes and 720 kcal.
    minutes = /^h/.test(m[2]) ? value * 60 : value;
  }
  return {
    id,
    title: `${e.title} ${Math.round(minutes)} min`,
    emoji: e.emoji,
    kcal: Math.round(e.kcalPerMinute * minutes),
    isNewlyRegistered: true,
  };
}

function round1(n: number): number {
  // Also clears floating-point noise: 3 eggs have 0.4 * 3 = 1.2000000000000002 g of carbs, stored
  // as 1.2.
  return Math.round(n * 10) / 10;
}
