import type { Topic } from '../types';

export const managingNausea: Topic = {
  title: 'Managing Nausea and Stomach Upset',
  time: '7 min',
  imageSrc: 'calm-stomach',
  subtitle: 'Practical steps for the most common effects',
  body: [
    'Digestive complaints are the most common side effects of GLP-1 medicines. In STEP-1 (NEJM, 2021), 44 percent of participants on semaglutide reported nausea, compared with 17 percent on placebo; in SURMOUNT-1 (NEJM, 2022), 24.6, 33.3 and 31.0 percent did on tirzepatide 5, 10 and 15 mg, compared with 9.5 percent on placebo. Most episodes were mild to moderate, appeared during dose escalation and faded over the following weeks.',
    '**Why it happens**',
    'These medicines slow the emptying of the stomach and act on brain areas that control nausea. A meal therefore stays longer in the stomach, and a portion that once felt normal can suddenly feel excessive.',
    '**Eating strategies**',
    'Small changes usually help:\n- Portions: eat smaller meals and stop at the first sign of fullness.\n- Pace: eat slowly and chew thoroughly.\n- Fat: limit fried, greasy and very rich foods, which empty slowly.',
    '- Timing: avoid lying down within two to three hours after eating.\n- Choices: bland foods such as crackers, rice, toast or bananas are often easier on difficult days.\n- Fluids: sip water steadily between meals rather than drinking large amounts at once.',
    '**Constipation and diarrhea**',
    'Constipation is common because digestion slows. Fiber from vegetables, fruit and whole grains, enough fluid and daily movement usually help; ask your pharmacist before using laxatives regularly. Diarrhea tends to be short-lived, but it increases fluid losses, so drink more water and consider oral rehydration solutions.',
    '**Around dose increases**',
    'Side effects often peak in the first days after a dose step. Some people find that eating lighter meals on injection day and the day after makes a noticeable difference. If symptoms remain troublesome, your doctor may delay the next increase or prescribe an anti-nausea medicine.',
    '**When to seek care**',
    'Contact your doctor promptly if vomiting prevents you from keeping fluids down, if you notice signs of dehydration such as dizziness or very little urine, or if you develop severe, persistent abdominal pain. Dehydration can harm the kidneys, and severe pain may indicate pancreatitis or gallbladder problems.',
  ].join('\n\n'),
};
