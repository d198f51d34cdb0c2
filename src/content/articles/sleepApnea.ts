import type { Topic } from '../types';

export const sleepApnea: Topic = {
  title: 'GLP-1 Drugs and Sleep Apnea',
  time: '6 min',
  imageSrc: 'sleep-apnea',
  subtitle: 'Tirzepatide and the SURMOUNT-OSA results',
  body: [
    'Obstructive sleep apnea is a condition in which the upper airway repeatedly narrows or closes during sleep, interrupting breathing and oxygen supply. It causes loud snoring, daytime sleepiness and morning headaches, and it raises the risk of high blood pressure and heart disease. Excess weight is one of its strongest risk factors.',
    '**Measuring severity**',
    'Sleep apnea is graded with the apnea-hypopnea index, or AHI: the number of breathing interruptions per hour of sleep. Fifteen to thirty events per hour is moderate; more than thirty is severe. The standard treatment is continuous positive airway pressure, or CPAP, delivered through a mask.',
    '**The SURMOUNT-OSA trials**',
    'Published in the New England Journal of Medicine in 2024, SURMOUNT-OSA comprised two trials with a total of 469 adults with obesity and moderate to severe sleep apnea, one group not using CPAP and one using it. Over 52 weeks, tirzepatide reduced the AHI by about 25 to 29 events per hour, compared with about 5 with placebo. Participants on tirzepatide also lost on average 17.7 percent of their weight in the first trial and 19.6 percent in the second, and many reached a level at which the apnea was considered mild or resolved.',
    '**Approval and what it means**',
    'In December 2024 the FDA approved Zepbound for moderate to severe obstructive sleep apnea in adults with obesity, the first medicine for this condition. It is used together with a reduced-calorie diet and increased physical activity, and it does not automatically replace CPAP. Medicare drug plans may cover it for this diagnosis, unlike for weight management alone.',
    '**Practical points**',
    'Do not stop using CPAP on your own as weight falls. A repeat sleep study, ordered by your doctor, shows whether your equipment can be adjusted or discontinued. If you snore loudly, wake up gasping or feel very sleepy during the day, ask about testing, because untreated sleep apnea is common, often unrecognized and treatable.',
  ].join('\n\n'),
};
