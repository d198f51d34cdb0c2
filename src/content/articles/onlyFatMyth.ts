import type { Topic } from '../types';

export const onlyFatMyth: Topic = {
  title: 'Myth: You Lose Only Fat',
  time: '5 min',
  imageSrc: 'myth-scale',
  subtitle: 'What the lost weight is actually made of',
  body: [
    'It is tempting to assume that every kilogram lost on a GLP-1 medicine is fat. In reality, any substantial weight loss, whether through diet, surgery or medication, includes some lean tissue such as muscle, along with water.',
    '**What the scans show**',
    'In a body composition subgroup of STEP-1 (NEJM, 2021), lean mass made up roughly 40 percent of the weight lost with semaglutide. In SURMOUNT-1 (NEJM, 2022), lean mass accounted for about a quarter of the loss with tirzepatide. Fat still fell much more in relative terms, so the proportion of body fat improved.',
    '**The opposite myth**',
    'Some headlines claim the medicines mainly destroy muscle. That is also misleading. Lean mass measured by scans includes organs, water and connective tissue, not only skeletal muscle, and people with obesity usually carry extra muscle to move a larger body. The loss of muscle strength seen in studies has generally been modest.',
    '**Why it still matters**',
    'Preserving muscle supports strength, balance, metabolism and independence, especially in older adults and people who lose a lot of weight quickly. The share of lean tissue lost varies between individuals and depends on age, starting muscle mass, physical activity and nutrition during treatment. Researchers are also testing medicines designed specifically to preserve muscle alongside GLP-1 therapy.',
    '**How to protect muscle**',
    'Three measures have the best support:\n- Resistance training on two or more days each week.\n- Adequate protein spread across the day.\n- A gradual pace of weight loss rather than extreme restriction.',
    'Ask your doctor or dietitian whether your protein intake and exercise plan fit your age and health. Older adults, people with frailty and those losing weight very quickly deserve particular attention. Body composition scans are not routinely needed, but measures such as grip strength or how easily you climb stairs give useful feedback.',
  ].join('\n\n'),
};
