import type { Topic } from '../types';

export const howTheyWork: Topic = {
  title: 'How GLP-1 Medications Work',
  time: '7 min',
  imageSrc: 'appetite-signals',
  subtitle: 'Appetite, digestion and blood sugar explained',
  body: [
    'GLP-1 medications copy the action of a natural gut hormone, but they stay in the body for days instead of minutes. By keeping the GLP-1 receptor steadily switched on, they change how hungry you feel, how quickly you digest food and how your body manages blood sugar.',
    'The main effect on weight comes from the brain. GLP-1 receptors sit in areas that control hunger and reward, such as the hypothalamus and the brainstem. With these receptors active, people feel satisfied with smaller portions, think about food less and stop eating more easily. Many say the constant noise about food becomes quieter.',
    'The stomach is the second target. The medicines slow gastric emptying, which means a meal leaves the stomach more gradually. You feel full sooner and for longer. The same effect explains the most common side effects: nausea, burping or a heavy feeling, especially after a large or fatty meal and in the weeks after a dose increase. The slowing fades somewhat over time; the effect on appetite lasts longer, although hunger tends to return as weight falls.',
    'The third target is the pancreas. When blood sugar rises after a meal, GLP-1 activity increases insulin release and reduces glucagon, a hormone that raises blood sugar. Because this depends on glucose levels, the drugs alone rarely cause low blood sugar; combined with insulin or sulfonylureas such as glipizide, they can, so doctors often lower those doses.',
    'Tirzepatide also activates the receptor of GIP, a second incretin hormone. How much GIP adds is still being studied, but in trials tirzepatide produced larger average weight loss than semaglutide. In the SURMOUNT-5 trial (NEJM, 2025), people on tirzepatide lost about 20 percent of their body weight over 72 weeks, compared with about 14 percent on semaglutide.',
    'The effect lasts only as long as treatment does. Trials in which people stopped the medicine, such as STEP-4 (JAMA, 2021), showed that appetite returned and much of the lost weight came back. This is why these drugs are used as long-term treatments for a chronic condition, together with changes in eating and activity.',
  ].join('\n\n'),
};
