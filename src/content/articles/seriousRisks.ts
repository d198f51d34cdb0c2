import type { Topic } from '../types';

export const seriousRisks: Topic = {
  title: 'Rare but Serious Risks',
  time: '5 min',
  imageSrc: 'warning-shield',
  subtitle: 'Pancreatitis, gallbladder and other warnings',
  body: [
    'Most side effects of GLP-1 medicines are digestive and temporary. The FDA prescribing information also describes less common problems that need prompt medical attention. Knowing the warning signs lets you act quickly.',
    '**Pancreatitis**',
    'Inflammation of the pancreas has been reported in clinical trials, although it remains uncommon. Its typical sign is severe, persistent pain in the upper abdomen, sometimes spreading to the back, with or without vomiting. If this occurs, stop the medicine and seek urgent care.',
    '**Gallbladder disease**',
    'Rapid weight loss increases the risk of gallstones. In STEP-1 (NEJM, 2021), gallbladder problems occurred in 2.6 percent of participants on semaglutide, compared with 1.2 percent on placebo. Warning signs include pain in the upper right abdomen, fever, yellowing of the skin or eyes and pale stools.',
    '**Other warnings on the labels**',
    'The prescribing information also lists:\n- Kidney injury: usually caused by dehydration after vomiting or diarrhea.\n- Allergic reactions: swelling of the face or throat, or difficulty breathing.\n- Heart rate: a modest increase in resting heart rate.',
    '- Diabetic eye disease: possible worsening in people with diabetic retinopathy.\n- Low blood sugar: mainly when taken with insulin or a sulfonylurea.\n- Anesthesia: food remaining in the stomach can raise the risk of aspiration during procedures.',
    '**Thyroid tumors**',
    'Semaglutide and tirzepatide carry a boxed warning because they caused thyroid C-cell tumors in rodents. Whether this applies to humans is unknown. Report a lump in the neck, trouble swallowing or persistent hoarseness.',
    'If you are unsure whether a symptom is serious, call your doctor, pharmacist or a nurse advice line. For sudden breathing difficulty, swelling of the throat, fainting or crushing chest pain, call emergency services immediately instead of waiting for an appointment.',
    'Serious events are rare, and for most eligible people the benefits outweigh the risks. Tell every doctor, dentist and anesthetist that you take a GLP-1 medicine.',
  ].join('\n\n'),
};
