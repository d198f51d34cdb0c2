import type { Topic } from '../types';

export const eatingWell: Topic = {
  title: 'Eating Well on a GLP-1',
  time: '6 min',
  imageSrc: 'balanced-plate',
  subtitle: 'Protein, fiber and smaller, steadier meals',
  body: [
    'When appetite drops, it becomes easy to eat too little of the foods your body needs. Because every meal is smaller, its quality matters more than before. A few priorities help you lose weight while protecting muscle, energy and overall health.',
    '**Put protein first**',
    'Protein helps preserve muscle during weight loss and keeps you full. How much you need varies with age, body size, kidney function and physical activity, so ask your doctor or a dietitian for a daily target that suits you. Practical sources include eggs, Greek yogurt, fish, poultry, tofu, beans and lentils. Starting each meal with the protein portion ensures it gets eaten before fullness sets in.',
    '**Fiber and vegetables**',
    'Vegetables, fruit, whole grains and legumes provide fiber, vitamins and minerals, and they ease the constipation that often accompanies treatment. The Dietary Guidelines for Americans 2020-2025 recommend about 14 grams of fiber for every 1,000 calories eaten. Increase fiber gradually and drink enough water alongside it.',
    '**Foods to limit**',
    'Some foods are harder to tolerate or offer little nutrition:\n- Fried and greasy dishes, which empty slowly and can trigger nausea.\n- Sugary drinks and sweets, which add calories without satiety.\n- Large portions of any kind, especially late in the evening.',
    '**Meal rhythm**',
    'Regular, smaller meals are usually easier than two large ones. If you are rarely hungry, set gentle reminders so you do not skip eating for long stretches, which can cause dizziness or fatigue. Keep easy options at hand, such as cottage cheese, nuts, hummus or a protein shake.',
    '**Vitamins and professional advice**',
    'Eating much less for months can lead to low intakes of iron, calcium, vitamin D or vitamin B12. A registered dietitian can review your diet, and your doctor may suggest blood tests or a daily multivitamin.',
    'There is no special GLP-1 diet. The aim is a sustainable pattern you can keep after the weight has come off.',
  ].join('\n\n'),
};
