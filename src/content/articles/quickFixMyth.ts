import type { Topic } from '../types';

export const quickFixMyth: Topic = {
  title: 'Myth: It Is Just a Quick Fix',
  time: '6 min',
  imageSrc: 'myth-hourglass',
  subtitle: 'Why GLP-1 therapy is a long-term treatment',
  body: [
    'A common belief holds that GLP-1 medicines are a shortcut: a few months of injections, the weight disappears, and the problem is solved. The research tells a different and more useful story.',
    '**Obesity is a chronic condition**',
    'Major medical organizations describe obesity as a chronic, relapsing disease influenced by genes, hormones, environment and behavior. After weight loss, the body defends its former weight by increasing hunger and reducing energy use. This biology does not disappear when the scale reaches a goal.',
    '**What happens when treatment stops**',
    'Two trials tested this directly. In STEP-4 (JAMA, 2021), participants took semaglutide for 20 weeks; those then switched to placebo regained about 7 percent of their weight over the next 48 weeks, while those who continued lost about 8 percent more. In SURMOUNT-4 (JAMA, 2024), participants who stopped tirzepatide after 36 weeks regained about 14 percent, while those who continued lost a further 5.5 percent.',
    '**Not effortless either**',
    'Another version of the myth says the medicine does all the work. In the trials, every participant also received counseling on diet and physical activity. Eating enough protein, staying active and sleeping well influence how much muscle is preserved and how people feel during treatment.',
    '**A comparison with other conditions**',
    'Few people expect blood pressure or cholesterol medicines to cure the condition after a few months. GLP-1 medicines work in a similar way: they treat a long-term condition for as long as they are taken, and their benefits depend on continued use.',
    '**What this means for you**',
    'Plan treatment as a long-term commitment, including cost, side effects and follow-up. Some people may later reduce or stop the medicine with close monitoring, but that decision belongs in a planned conversation with your doctor rather than in a moment of impulse.',
  ].join('\n\n'),
};
