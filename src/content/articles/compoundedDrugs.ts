import type { Topic } from '../types';

export const compoundedDrugs: Topic = {
  title: 'Brand-Name vs Compounded Drugs',
  time: '6 min',
  imageSrc: 'vial-and-pen',
  subtitle: 'What the FDA does and does not review',
  body: [
    'Alongside the brand-name pens, many patients have been offered compounded semaglutide or tirzepatide, often at a lower price. The two kinds of product are regulated very differently, and it helps to understand what that means for safety.',
    '**What compounding is**',
    'Compounding is the preparation of a medicine by a pharmacy, traditionally to meet an individual patient need, such as removing an allergenic ingredient. Compounded drugs are not FDA-approved: the agency does not review their safety, effectiveness or quality before they reach patients. Pharmacies operate under sections 503A or 503B of the Federal Food, Drug, and Cosmetic Act and under state pharmacy boards.',
    '**The shortage years**',
    'When semaglutide and tirzepatide appeared on the FDA drug shortage list in 2022, the law allowed pharmacies to compound copies. The FDA declared the tirzepatide shortage resolved in late 2024 and the semaglutide shortage in early 2025. After short transition periods, mass production of copies of the approved drugs was no longer permitted, although compounding for a documented individual need remains possible.',
    '**Safety concerns**',
    'The FDA has published several warnings:\n- Dosing errors: patients measuring doses from multi-dose vials have overdosed, sometimes confusing units and milliliters.\n- Salt forms: products made with semaglutide sodium or acetate are not the active ingredient of the approved drugs.\n- Counterfeits: fake pens and products labeled for research use have been sold online.',
    '**Protecting yourself**',
    'If you consider a compounded product, use only a state-licensed pharmacy that requires a prescription, and verify the license with your state board of pharmacy. Ask exactly which ingredient is used, how the dose is measured and how the product must be stored. Never buy products labeled for research use or not for human consumption.',
    'Brand-name products come with FDA-reviewed trial evidence, manufacturing inspections and standardized pens. Discuss the trade-offs with your doctor before choosing.',
  ].join('\n\n'),
};
