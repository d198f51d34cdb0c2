import type { Topic } from '../types';

export const doseEscalation: Topic = {
  title: 'The Dose Escalation Schedule',
  time: '5 min',
  imageSrc: 'dose-steps',
  subtitle: 'Why treatment starts low and steps up slowly',
  body: [
    'Nobody starts a GLP-1 medicine at full strength. Every product begins with a low dose that is raised in steps, usually every four weeks. This schedule, called dose escalation or titration, gives the digestive system time to adapt and greatly reduces nausea and vomiting.',
    '**Semaglutide for weight (Wegovy)**',
    'The FDA label sets five steps:\n- Weeks 1 to 4: 0.25 mg once weekly.\n- Weeks 5 to 8: 0.5 mg.\n- Weeks 9 to 12: 1 mg.\n- Weeks 13 to 16: 1.7 mg, then 2.4 mg from week 17.',
    'The recommended maintenance dose is 2.4 mg, or 1.7 mg for people who do not tolerate the higher one. The lower steps are meant for getting used to the medicine rather than for lasting weight loss.',
    '**Tirzepatide for weight (Zepbound)**',
    'Treatment starts at 2.5 mg weekly for four weeks. The dose then rises by 2.5 mg at least every four weeks, to maintenance doses of 5, 10 or 15 mg, with 15 mg as the maximum. Mounjaro, the diabetes brand of tirzepatide, follows the same steps. Ozempic, for type 2 diabetes, begins with 0.25 mg for four weeks, then 0.5 mg, with optional increases to 1 mg and 2 mg after at least four weeks on each.',
    '**When side effects are hard**',
    'If a new dose causes troublesome nausea, vomiting or diarrhea, the labels allow your doctor to delay the next increase, or to step back to the previous dose for a while. Moving up more slowly does not reduce the final benefit, but skipping steps can make side effects much worse.',
    '**Practical tips**',
    'Write down the date of each dose change, and keep a note of how you feel in the week after it. Side effects often peak in the first days after an increase and then settle. Order refills early, since each step may need a different pen strength and a separate prescription.',
    'Follow the schedule your prescriber gives you, which may differ from the label for good reasons. Do not raise the dose on your own.',
  ].join('\n\n'),
};
