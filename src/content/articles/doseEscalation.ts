import type { Topic } from '../types';

export const doseEscalation: Topic = {
  title: 'The Dose Escalation Schedule',
  time: '5 min',
  imageSrc: 'dose-steps',
  subtitle: 'Why treatment starts low and steps up slowly',
  body: [
    'Nobody starts a GLP-1 medicine at full strength. Every product begins with a low dose that is raised in steps, usually every four weeks. This schedule, called dose escalation or titration, gives the digestive system time to adapt and lowers the risk of nausea and vomiting.',
    '**Semaglutide for weight (Wegovy)**',
    'The FDA label sets five steps:\n- Weeks 1 to 4: 0.25 mg once weekly.\n- Weeks 5 to 8: 0.5 mg.\n- Weeks 9 to 12: 1 mg.\n- Weeks 13 to 16: 1.7 mg, then 2.4 mg from week 17.',
    'The recommended maintenance dose is 2.4 mg, or 1.7 mg for people who do not tolerate the higher one. The lower steps are meant for getting used to the medicine rather than for lasting weight loss.',
    '**Tirzepatide for weight (Zepbound)**',
    'Treatment starts at 2.5 mg weekly for four weeks, then 5 mg. Each further step adds 2.5 mg after at least four weeks on the current dose, up to 15 mg; maintenance doses are 5, 10 or 15 mg. Mounjaro, the diabetes brand of tirzepatide, follows the same steps. Ozempic, for type 2 diabetes, begins with 0.25 mg for four weeks, then 0.5 mg, with optional increases to 1 mg and 2 mg after at least four weeks on each.',
    '**When side effects are hard**',
    'If a new dose causes troublesome nausea, vomiting or diarrhea, your doctor can delay the next increase, by four weeks on the Wegovy label, or choose a lower maintenance dose if one is not tolerated. Slower escalation is used for tolerability; its effect on final weight loss has not been tested head to head.',
    '**Practical tips**',
    'Write down the date of each dose change, and note how you feel in the week after it. Side effects often peak in the first days after an increase and then settle. Order refills early, since each step may need a different pen strength and a separate prescription.',
    'Follow the schedule your prescriber gives you, which may differ from the label for good reasons. Do not raise the dose on your own.',
  ].join('\n\n'),
};
