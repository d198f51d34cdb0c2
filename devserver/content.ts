// Canned content of the stand-in: insight stories, provider offers, assistant replies.

const STORIES: Record<string, string[]> = {
  nausea: [
    'Nausea is the most common side effect in the first weeks and after a dose step-up.',
    'Eat smaller meals, stop when you feel full and go easy on fatty or fried food.',
    'Sip water through the day. Tell your doctor if it keeps you from eating or drinking.',
  ],
  fatigue: [
    'Feeling tired can come from eating less than your body is used to.',
    'Keep protein up and have a regular sleep schedule.',
    'A short walk often helps more than a nap.',
  ],
  'no appetite': [
    'GLP-1 medications slow digestion and quiet hunger signals.',
    'Plan small protein-rich meals so you still get what you need.',
  ],
  constipation: [
    'Slower digestion can lead to constipation.',
    'Fibre, water and daily movement usually help. Ask your doctor before using laxatives.',
  ],
  headache: [
    'Headaches are often linked to dehydration or skipped meals.',
    'Drink enough water and do not go too long without eating.',
  ],
};

export function storyFor(sideEffect: string): string[] {
  const key = sideEffect.trim().toLowerCase();
  return (
    STORIES[key] ?? [
      `Logging "${key || 'unknown'}" helps you and your doctor spot patterns.`,
      'Keep tagging how you feel: your medical report shows the trends over time.',
    ]
  );
}

interface Offer {
  provider: string;
  slug: string;
  rating: number;
  total_reviews: number;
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
];

export function providersFor(state: string, medication: string): Record<string, unknown>[] {
  const code = state.trim().toUpperCase();
  const med = medication.trim();
  const result: Record<string, unknown>[] = [];
  for (const o of OFFERS) {
    if (!code || o.excludedStates.includes(code)) continue;
    const base = {
      provider: o.provider,
      link: `https://example.com/providers/${o.slug}`,
      rating: o.rating,
      total_reviews: o.total_reviews,
    };
    const compounded = o.compounded[med];
    const brand = o.brand[med];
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
  if (/\b(bye|finish|done|adios|terminar)\b/i.test(userText)) {
    return 'Great work today! See you at your next check-in. #FINISHED';
  }
  return TIPS[turn % TIPS.length];
}

/** Stand-in of the chat-completion service's meal comment: a title line and a paragraph. */
export function mealComment(userContent: string): string {
  const food = userContent.trim().split(/[,\n]/)[0]?.trim() || 'This meal';
  return `Smart Choice\n${food} can fit your plan 🥗 well. Watch the portion 🍽️, add some protein 💪 and enjoy it slowly.`;
}
