// Canned content of the stand-in: insight stories, provider offers, assistant replies.

import { en } from '../src/app/i18n/en';
import { es } from '../src/app/i18n/es';

type Language = 'en' | 'es';
/**
 * The key pattern in tagOfName repeats these names. A category added only here would need stories
 * to compile, yet no tag would resolve to it.
 */
type TagCategory = 'mood' | 'appetite' | 'symptoms' | 'sleep' | 'lifestyle';

// A few plain pages per tag category, in the two languages the app speaks.
const STORIES: Record<TagCategory, Record<Language, string[]>> = {
  mood: {
    en: [
      'Mood can change during treatment. Eating less, sleeping differently and new routines all play a part.',
      'Noting your mood every day shows whether it follows your shot days, your meals or your sleep.',
      'Regular meals, daylight and a little movement help many people feel steadier.',
      'If low mood, worry or irritability lasts more than two weeks, or you have thoughts of harming yourself, talk to your doctor.',
    ],
    es: [
      'El estado de ánimo puede cambiar durante el tratamiento. Comer menos, dormir distinto y las nuevas rutinas influyen.',
      'Anotar tu ánimo cada día muestra si sigue a tus días de inyección, a tus comidas o a tu sueño.',
      'Las comidas regulares, la luz del día y algo de movimiento ayudan a muchas personas a sentirse más estables.',
      'Si el ánimo bajo, la preocupación o la irritabilidad duran más de dos semanas, o piensas en hacerte daño, habla con tu médico.',
    ],
  },
  appetite: {
    en: [
      'GLP-1 medications slow the emptying of the stomach and quiet hunger signals, most of all in the days after a shot.',
      'Smaller, regular meals with protein and vegetables help you get what your body needs, even when you are not hungry.',
      'Eat slowly and stop when you feel comfortably full. Cravings often come with tiredness or stress rather than hunger.',
      'If you can hardly eat for several days, or eating feels out of control, tell your doctor.',
    ],
    es: [
      'Los medicamentos GLP-1 hacen que el estómago se vacíe más despacio y calman el hambre, sobre todo en los días después de la inyección.',
      'Las comidas pequeñas y regulares con proteína y verduras te dan lo que tu cuerpo necesita, aunque no tengas hambre.',
      'Come despacio y para cuando te sientas lleno sin molestias. Los antojos suelen venir del cansancio o del estrés más que del hambre.',
      'Si apenas puedes comer durante varios días, o sientes que pierdes el control al comer, díselo a tu médico.',
    ],
  },
  symptoms: {
    en: [
      'Stomach and gut symptoms are the most common side effects, mostly in the first weeks and after a dose increase.',
      'They often ease as your body adjusts. Smaller meals, less fatty or fried food and enough water help many people.',
      'Write down when a symptom starts and how strong it is: the pattern helps your doctor adjust your treatment.',
      'Contact your doctor if a symptom is severe, keeps you from eating or drinking, or does not go away. Strong belly pain that does not stop needs care at once.',
    ],
    es: [
      'Los síntomas de estómago e intestino son los efectos secundarios más frecuentes, sobre todo en las primeras semanas y tras subir la dosis.',
      'Suelen mejorar cuando el cuerpo se adapta. Las comidas pequeñas, menos grasas o fritos y beber suficiente agua ayudan a muchas personas.',
      'Anota cuándo empieza un síntoma y qué tan fuerte es: el patrón ayuda a tu médico a ajustar el tratamiento.',
      'Consulta a tu médico si un síntoma es fuerte, te impide comer o beber, o no desaparece. Un dolor de barriga intenso que no cede necesita atención inmediata.',
    ],
  },
  sleep: {
    en: [
      'Sleep affects hunger, energy and mood, and changes in eating can affect sleep in turn.',
      'A regular bedtime, a light evening meal and less caffeine after midday support a better night.',
      'If poor sleep lasts for weeks, mention it at your next visit.',
    ],
    es: [
      'El sueño influye en el hambre, la energía y el ánimo, y los cambios en la alimentación también pueden afectar al sueño.',
      'Acostarte a la misma hora, cenar ligero y tomar menos cafeína después del mediodía ayudan a descansar mejor.',
      'Si duermes mal durante semanas, coméntalo en tu próxima consulta.',
    ],
  },
  lifestyle: {
    en: [
      'Daily habits change how you feel on treatment.',
      'Water helps digestion and can prevent headaches. Alcohol can add to stomach upset, and caffeine and smoking affect appetite and sleep.',
      'Logging these habits next to your symptoms helps you and your doctor see patterns.',
    ],
    es: [
      'Los hábitos diarios cambian cómo te sientes durante el tratamiento.',
      'El agua ayuda a la digestión y puede evitar dolores de cabeza. El alcohol puede empeorar las molestias de estómago, y la cafeína y el tabaco afectan al apetito y al sueño.',
      'Registrar estos hábitos junto a tus síntomas ayuda a ti y a tu médico a ver patrones.',
    ],
  },
};

/**
 * English whatever the app's language, because a name that matches no tag tells nothing about its
 * language. It has two pages where the categories have three or four, and the tests tell the
 * fallback apart by that count.
 */
const GENERAL_STORY = [
  'Logging how you feel each day helps you and your doctor spot patterns.',
  'Your medical report shows these notes over time.',
];

/** The category and language of a tag name as the app shows it (lower-cased, either language). */
function tagOfName(name: string): { category: TagCategory; language: Language } | null {
  // English is searched first, so a tag spelled the same in both languages gives the English
  // pages. A further language needs a row here as well as its stories.
  for (const [language, table] of [
    ['en', en],
    ['es', es],
  ] as const) {
    for (const [key, text] of Object.entries(table)) {
      // Only tag keys count, so another interface text that happens to read like a tag is skipped.
      // The captured part is the category: tags_mood_calm gives mood.
      const match = /^tags_(mood|appetite|symptoms|sleep|lifestyle)_/.exec(key);
      // The shown text is compared, not the key, so passing 'tags_mood_calm' itself finds nothing.
      // The whole text must be equal, accents included, and `name` must arrive already
      // lower-cased.
      if (match && text.toLowerCase() === name) {
        return { category: match[1] as TagCategory, language };
      }
    }
  }
  return null;
}

/** The insight pages for a logged tag's shown name. */
export function storyFor(sideEffect: string): string[] {
  // tagOfName relies on this clean-up: '  Insomnia ' is looked up as 'insomnia'.
  const tag = tagOfName(sideEffect.trim().toLowerCase());
  // Hands out the shared array itself, not a copy, so a caller that edited the pages would change
  // later answers too.
  return tag ? STORIES[tag.category][tag.language] : GENERAL_STORY;
}

interface Offer {
  provider: string;
  slug: string;
  rating: number;
  total_reviews: number;
  /**
   * Upper-case codes, because providersFor upper-cases the caller's state before comparing. An
   * empty list excludes no state.
   */
  excludedStates: string[];
  compounded: Record<string, number>; // monthly cost by active ingredient
  brand: Record<string, { outOfPocket: number; copay: number; coinsurance: number }>;
}

const OFFERS: Offer[] = [
  {
    provider: 'Northwind Health',
    slug: 'northwind',
    rating: 4.7,
    total_reviews: 1834,
    excludedStates: ['AK', 'HI'],
    compounded: { Semaglutide: 199, Tirzepatide: 299 },
    brand: {
      Zepbound: { outOfPocket: 549, copay: 25, coinsurance: 320 },
      Wegovy: { outOfPocket: 499, copay: 25, coinsurance: 410 },
    },
  },
  {
    provider: 'Bluebird Clinic',
    slug: 'bluebird',
    rating: 4.5,
    total_reviews: 962,
    excludedStates: [],
    compounded: { Semaglutide: 249 },
    brand: {
      Ozempic: { outOfPocket: 998, copay: 25, coinsurance: 300 },
      Mounjaro: { outOfPocket: 1079, copay: 25, coinsurance: 324 },
    },
  },
  {
    provider: 'Evergreen Telecare',
    slug: 'evergreen',
    rating: 4.2,
    total_reviews: 311,
    excludedStates: ['NY', 'CA'],
    compounded: { Tirzepatide: 349 },
    brand: {
      Zepbound: { outOfPocket: 499, copay: 30, coinsurance: 300 },
      Mounjaro: { outOfPocket: 1023, copay: 30, coinsurance: 307 },
      Wegovy: { outOfPocket: 1349, copay: 30, coinsurance: 405 },
    },
  },
  {
    provider: 'Harbor Wellness',
    slug: 'harbor',
    rating: 4.8,
    total_reviews: 2410,
    excludedStates: ['LA', 'MS'],
    compounded: { Semaglutide: 179, Tirzepatide: 279 },
    brand: {
      Wegovy: { outOfPocket: 1299, copay: 25, coinsurance: 390 },
      Ozempic: { outOfPocket: 968, copay: 25, coinsurance: 290 },
    },
  },
  {
    provider: 'Summit MD',
    slug: 'summit',
    rating: 4.4,
    total_reviews: 127,
    excludedStates: ['AK', 'ND'],
    compounded: { Semaglutide: 229, Tirzepatide: 329 },
    brand: {
      Mounjaro: { outOfPocket: 1069, copay: 35, coinsurance: 321 },
      Zepbound: { outOfPocket: 649, copay: 35, coinsurance: 318 },
      Wegovy: { outOfPocket: 1349, copay: 35, coinsurance: 405 },
      Ozempic: { outOfPocket: 998, copay: 35, coinsurance: 300 },
    },
  },
];

/**
 * Filters the offers by state and then by medication, keeping their order in OFFERS rather than
 * sorting by price. For ' ca ' and 'Tirzepatide', four offers carry it, one excludes CA, and the
 * other three come back at 299, 279 and 329.
 */
export function providersFor(state: string, medication: string): Record<string, unknown>[] {
  const code = state.trim().toUpperCase();
  // Only outer spaces are forgiven. The name is then a lookup key as it stands, so 'semaglutide'
  // in lower case finds no offer.
  const med = medication.trim();
  const result: Record<string, unknown>[] = [];
  for (const o of OFFERS) {
    // A blank state skips every offer and so gives an empty list. A code that no offer excludes,
    // even a made-up one, passes.
    if (!code || o.excludedStates.includes(code)) continue;
    const base = {
      provider: o.provider,
      link: `https://example.com/providers/${o.slug}`,
      rating: o.rating,
      total_reviews: o.total_reviews,
    };
    const compounded = o.compounded[med];
    const brand = o.brand[med];
    // Comparing with undefined, not testing for truth, lets a price of 0 count as an offer.
    // Compounded goes first, so a name present in both tables would give one row with monthlyCost,
    // not two; a name in neither adds no row.
    if (compounded !== undefined) result.push({ ...base, monthlyCost: compounded });
    else if (brand) result.push({ ...base, ...brand });
  }
  return result;
}

const TIPS = [
  'Thanks for sharing! How is your appetite today?',
  'Good to know. Protein at every meal helps you keep muscle while you lose weight.',
  'Noted. Have you had enough water today?',
  'Great. Anything else you want to tell me before we wrap up? Say "bye" when you are done.',
];

/** The assistant's next chat reply; a goodbye ends the session. */
export function chatReply(userText: string, turn: number): string {
  // Matches whole words in any case, anywhere in the message: 'I am done' ends the chat,
  // 'finished' does not. It is tested before the turn is used, so the chat can end at any point.
  if (/\b(bye|finish|done|adios|terminar)\b/i.test(userText)) {
    return 'Great work today! See you at your next check-in. #FINISHED';
  }
  // Turns wrap round the list: turn 5 gives 5 % 4 = 1, the second tip. The turn must be a whole
  // number of 0 or more, as a negative one can index outside the list.
  return TIPS[turn % TIPS.length];
}

/** Stand-in of the chat-completion service's meal comment: a title line and a paragraph. */
export function mealComment(userContent: string): string {
  // Keeps the text up to the first comma or line break: '2 eggs, toast' becomes '2 eggs'. The
  // fallback covers empty input and also input that starts with a comma, where the first piece is
  // empty.
  const food = userContent.trim().split(/[,\n]/)[0]?.trim() || 'This meal';
  // The line break divides title from paragraph. The food name cannot add another, since the split
  // above cuts at line breaks.
  return `Smart Choice\n${food} can fit your plan 🥗 well. Watch the portion 🍽️, add some protein 💪 and enjoy it slowly.`;
}
