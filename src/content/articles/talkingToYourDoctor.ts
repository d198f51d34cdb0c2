import type { Topic } from '../types';

export const talkingToYourDoctor: Topic = {
  title: 'Talking to Your Doctor',
  time: '7 min',
  imageSrc: 'doctor-chat',
  subtitle: 'Questions to bring to your first appointment',
  body: [
    'A good first conversation about GLP-1 treatment covers your health history, your goals and the practical side of a weekly medicine. Preparing a little beforehand helps you get the most out of a short appointment.',
    '**What to bring**',
    'Have this information ready:\n- Medicines: every prescription, supplement and over-the-counter product you take.\n- History: past attempts at weight loss and what happened.\n- Family: any thyroid cancer, pancreatitis or diabetes in close relatives.\n- Plans: pregnancy plans or upcoming surgery.',
    'A week or two of notes on eating, sleep and activity can also help, as can recent blood test results and your latest blood pressure readings if another clinic recorded them.',
    '**Questions to ask**',
    'Consider asking:\n1. Which medicine and dose schedule do you recommend, and why?\n2. What side effects should I expect, and which ones need a call?\n3. How will we measure whether it is working?',
    'Further useful questions:\n4. Do any of my other medicines need adjusting?\n5. How long will I take it, and what happens if I stop?\n6. What will it cost, and is it covered by my insurance?',
    '**Being open**',
    'Share your real eating habits, alcohol use and mood, including any history of binge eating or other eating disorders. This is medical information, not a matter for judgment, and it changes which plan is safest for you.',
    '**After the visit**',
    'Ask who to contact between appointments and how soon the first follow-up will be. Many clinicians review patients around each dose step during escalation, when side effects are most likely. Keep a log of doses, weight and symptoms; bringing it to each visit makes it easier to decide on the next dose step.',
    'If you use a telehealth service, the same questions apply. A trustworthy provider reviews your history, orders lab tests when needed and offers follow-up, rather than simply issuing a prescription.',
  ].join('\n\n'),
};
