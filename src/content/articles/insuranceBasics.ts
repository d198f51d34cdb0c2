import type { Topic } from '../types';

export const insuranceBasics: Topic = {
  title: 'Insurance Coverage Basics',
  time: '5 min',
  imageSrc: 'insurance-card',
  subtitle: 'Prior authorization, formularies and appeals',
  body: [
    'GLP-1 medicines are costly at list price in the United States, so insurance coverage often decides whether treatment is affordable. Coverage differs widely between plans, and understanding the vocabulary makes the process much less frustrating.',
    '**Formularies and exclusions**',
    'A formulary is the list of drugs a plan covers, arranged in tiers with different copays. Many employer and individual plans cover GLP-1 medicines for type 2 diabetes but exclude drugs prescribed for weight management. Check your plan documents or call the number on your insurance card and ask specifically about the brand your doctor recommends.',
    '**Prior authorization**',
    'Even when a drug is covered, plans usually require prior authorization: your prescriber must document that you meet the criteria, such as your body mass index, related conditions and earlier weight-loss efforts. Some plans also require step therapy, meaning you must first try a cheaper alternative.',
    '**Medicare and Medicaid**',
    'By law, Medicare Part D does not cover drugs used for weight loss alone. Part D plans may cover Wegovy when prescribed to reduce cardiovascular risk in people with heart disease, and Zepbound for obstructive sleep apnea, because those are separate approved uses. Medicaid coverage of weight-management drugs varies from state to state.',
    '**If coverage is denied**',
    'A denial is not always final. Useful steps include:\n1. Ask for the written reason for the denial.\n2. Request a letter of medical necessity from your doctor.\n3. File an internal appeal within the deadline stated in the letter.',
    'If the internal appeal fails, most plans regulated under the Affordable Care Act allow an external review by an independent organization. Keep copies of every letter and note the date and name of each phone contact.',
    'Coverage rules change frequently, often at the start of a plan year. Recheck your benefits each autumn during open enrollment, and ask your employer whether coverage for weight management can be added.',
  ].join('\n\n'),
};
