import type { Topic } from '../types';

export const weightLossTrials: Topic = {
  title: 'What the Weight-Loss Trials Show',
  time: '8 min',
  imageSrc: 'trial-chart',
  subtitle: 'STEP-1, SURMOUNT-1 and what the numbers mean',
  body: [
    'Approval of a weight-loss medicine rests on large randomized trials in which neither patients nor doctors know who receives the drug and who receives a placebo. Two such trials shaped how GLP-1 treatment is understood today.',
    '**STEP-1: semaglutide**',
    'Published in the New England Journal of Medicine in 2021, STEP-1 enrolled 1,961 adults without diabetes who had a body mass index of 30 or more, or 27 or more with a weight-related condition. Alongside lifestyle counseling, participants injected semaglutide 2.4 mg or placebo weekly for 68 weeks. Average weight change was -14.9 percent with semaglutide and -2.4 percent with placebo. About 86 percent of the semaglutide group lost at least 5 percent of their weight, and about a third lost 20 percent or more.',
    '**SURMOUNT-1: tirzepatide**',
    'SURMOUNT-1, published in the same journal in 2022, followed 2,539 adults with similar criteria for 72 weeks. Average weight loss was 15.0 percent with 5 mg, 19.5 percent with 10 mg and 20.9 percent with 15 mg of tirzepatide, against 3.1 percent with placebo. Half or more of those on the two higher doses lost at least 20 percent.',
    '**Reading the numbers**',
    'These results are averages, and individual responses vary widely. Some participants lost little; a minority lost more than a quarter of their weight. The placebo groups show what counseling alone achieved under trial conditions. Results were also smaller in people with type 2 diabetes: in STEP-2 (Lancet, 2021) average loss with semaglutide 2.4 mg was 9.6 percent, and in SURMOUNT-2 (Lancet, 2023) tirzepatide produced 12.8 to 14.7 percent.',
    '**What the trials do not tell you**',
    'Most trials lasted under two years, although STEP-5 (Nature Medicine, 2022) showed that loss with semaglutide held at about 15 percent over 104 weeks of continued treatment. Trials also selected relatively healthy volunteers who received regular visits and support. Real-world results are often somewhat lower, in part because people stop treatment or remain on lower doses.',
    'Used as a benchmark, these numbers help set expectations. Progress is best judged over months, together with changes in blood pressure, blood sugar, energy and mobility.',
  ].join('\n\n'),
};
