import type { Topic } from '../types';

export const dailyHabits: Topic = {
  title: 'Alcohol, Sleep and Hydration',
  time: '5 min',
  imageSrc: 'night-and-water',
  subtitle: 'Everyday habits that shape how you feel',
  body: [
    'Alongside food and exercise, a few everyday habits influence how well you tolerate GLP-1 treatment and how much you benefit from it. Alcohol, sleep and fluid intake are three of the most important.',
    '**Alcohol**',
    'Many people on GLP-1 medicines report that alcohol appeals to them less, and researchers are studying whether the drugs could help treat alcohol use disorder. Drinking still carries risks during treatment: alcohol can worsen nausea and dehydration, irritates the stomach and pancreas, and adds calories without nutrition. In people taking insulin or sulfonylureas, it also increases the risk of low blood sugar. The Dietary Guidelines for Americans 2020-2025 advised limiting intake to two drinks or fewer in a day for men and one or fewer for women; the edition that followed dropped the numbers and simply advises drinking less.',
    '**Sleep**',
    'Short or irregular sleep raises hunger hormones, increases cravings and makes physical activity harder. The American Academy of Sleep Medicine recommends at least seven hours per night for adults. Consistent bedtimes, a dark and cool bedroom and limiting screens before sleep all help. Loud snoring or breathing pauses at night can signal sleep apnea, which deserves a medical assessment.',
    '**Hydration**',
    'Smaller appetites often mean drinking less, because much of our daily fluid comes with food. Vomiting or diarrhea increase losses further, and dehydration can strain the kidneys. Practical habits include:\n- Carrying a water bottle and sipping throughout the day.\n- Checking urine color: pale yellow is a good sign.\n- Limiting sugary and very caffeinated drinks.',
    'Warm weather, exercise and illness raise fluid requirements. After repeated vomiting or diarrhea, oral rehydration solutions replace lost salts more effectively than plain water.',
    '**Stress**',
    'Chronic stress can disturb sleep and appetite. Short daily walks, breathing exercises or talking with friends may help more than you expect, and persistent low mood deserves a conversation with your doctor.',
    'Small, steady improvements in these habits make the treatment easier and support the changes you want to keep.',
  ].join('\n\n'),
};
