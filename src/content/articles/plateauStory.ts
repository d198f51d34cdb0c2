import type { Topic } from '../types';

export const plateauStory: Topic = {
  title: 'Breaking Through a Plateau',
  time: '7 min',
  imageSrc: 'plateau-climb',
  subtitle: 'How one patient adjusted when progress paused',
  body: [
    'This account is a composite drawn from commonly reported experiences, not the story of a single real patient. James, 52, has type 2 diabetes and started tirzepatide a year ago. After losing 16 kilograms in ten months, his weight stopped moving for almost eight weeks.',
    '**The frustration**',
    'At first James assumed the medicine had stopped working. He considered skipping meals to restart the progress, and he looked up stories of people who had doubled their dose without medical advice. Instead, he brought his log to his next appointment.',
    '**What the doctor explained**',
    'His doctor explained that plateaus are expected. A smaller body uses less energy, and the body responds to weight loss by increasing hunger and reducing energy expenditure. In the large trials, average weight curves flattened after about 60 to 72 weeks of treatment. A stable weight on treatment is itself an effect of the medicine, because without it, weight would tend to rise.',
    '**Reviewing the basics**',
    'Together they reviewed his habits and found several changes:\n- Portions had gradually crept back up as his appetite adjusted.\n- Protein intake had fallen, and he had stopped strength training after an injury.\n- Sleep had become short and irregular during a busy period at work.',
    '**The adjustments**',
    'James returned to measured portions with protein at every meal, began physical therapy and then light resistance training, and set a regular bedtime. His doctor also checked whether a higher maintenance dose was appropriate, weighing the benefit against his side effects, and decided to increase it by one step.',
    '**Months later**',
    'His weight began to fall slowly again, by about a kilogram per month. More important to him, his HbA1c had improved, he could climb stairs without stopping and his knee pain was lower.',
    'Plateaus are a normal phase of treatment, not a failure. Review habits, talk with your care team and judge progress by health as well as by weight.',
  ].join('\n\n'),
};
