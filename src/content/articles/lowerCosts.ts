import type { Topic } from '../types';

export const lowerCosts: Topic = {
  title: 'Lowering Your Out-of-Pocket Cost',
  time: '5 min',
  imageSrc: 'piggy-bank',
  subtitle: 'Savings programs, telehealth and pharmacy tips',
  body: [
    'Paying for a weekly GLP-1 medicine over months or years is a real burden for many households. Prices and programs change often, but several approaches can reduce what you pay. Confirm current terms directly with the manufacturer, your insurer or your pharmacist.',
    '**Manufacturer savings cards**',
    'Novo Nordisk and Eli Lilly offer savings programs for people with commercial insurance, including some whose plans do not cover the drug. They typically lower the monthly copay, up to a yearly maximum. People with Medicare, Medicaid or other government insurance are generally not eligible.',
    '**Self-pay programs**',
    'Both manufacturers now sell certain products directly to patients who pay in cash, for example single-dose vials of Zepbound through LillyDirect and Wegovy through NovoCare Pharmacy. These self-pay prices are considerably lower than the list price, though still substantial.',
    '**Using your benefits well**',
    'Practical options include:\n- Health savings or flexible spending accounts, which can usually pay for prescribed medicines with pre-tax money.\n- Ninety-day supplies or mail-order pharmacies, which sometimes cost less per month.\n- Comparing cash prices between pharmacies, which can differ widely.',
    '**Patient assistance**',
    'People with low income and no adequate coverage may qualify for manufacturer patient assistance programs or help from nonprofit organizations. Hospital social workers and pharmacists often know which programs are open in your state.',
    '**Telehealth providers**',
    'Online clinics can make prescriptions more accessible, but compare the total monthly cost, including membership fees, lab tests and follow-up visits. Check that a licensed clinician reviews your history and that the pharmacy is licensed in your state.',
    'Avoid offers that seem too cheap, products without a prescription and sellers who cannot name their pharmacy. A lower price never justifies an unknown or unsafe product.',
  ].join('\n\n'),
};
