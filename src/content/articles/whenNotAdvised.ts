import type { Topic } from '../types';

export const whenNotAdvised: Topic = {
  title: 'When GLP-1 Drugs Are Not Advised',
  time: '6 min',
  imageSrc: 'caution-sign',
  subtitle: 'Contraindications and cautions to discuss',
  body: [
    'GLP-1 medicines are effective, but they are not suitable for everyone. The FDA prescribing information lists situations in which they must not be used and others that call for extra care. Your doctor will ask about these before starting treatment.',
    '**Reasons not to use them**',
    'The labels of semaglutide and tirzepatide list two contraindications:',
    '- Thyroid cancer risk: a personal or family history of medullary thyroid carcinoma, or multiple endocrine neoplasia syndrome type 2 (MEN 2).\n- Allergy: a previous serious allergic reaction to the drug or its ingredients.',
    'The first comes from a boxed warning: the drugs caused thyroid C-cell tumors in rodents. Whether this happens in humans is unknown, but the risk is not accepted for people already prone to this cancer.',
    '**Pregnancy and breastfeeding**',
    'Weight loss offers no benefit during pregnancy and may harm the fetus, so treatment should stop once a pregnancy is known. For Wegovy, the label advises stopping at least two months before a planned pregnancy because the drug stays in the body for weeks. Tirzepatide can reduce the effect of birth control pills; the Zepbound label advises switching to, or adding, a non-oral method for four weeks after starting and after each dose increase. For breastfeeding, the labels report little or no data on the medicine in breast milk and its effects on the baby; the benefits of breastfeeding are weighed with the doctor against the need for treatment.',
    '**Conditions that need caution**',
    'Discuss these with your doctor first:\n- Past pancreatitis or gallbladder disease.\n- Severe digestive problems such as gastroparesis.\n- Kidney disease, as dehydration from vomiting can worsen it.\n- Diabetic eye disease, which may worsen with rapid improvements in blood sugar.',
    'A history of eating disorders also deserves attention, and planned surgery matters because a slower stomach can raise the risk during anesthesia.',
    'None of these points rules out treatment on its own, apart from the contraindications. They help your doctor decide whether a GLP-1 medicine is safe for you and how closely to monitor you.',
  ].join('\n\n'),
};
