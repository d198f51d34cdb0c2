import type { Topic } from '../types';

export const whoIsACandidate: Topic = {
  title: 'Who Is a Candidate?',
  time: '5 min',
  imageSrc: 'bmi-scale',
  subtitle: 'BMI thresholds and weight-related conditions',
  body: [
    'GLP-1 medicines for weight management are prescription drugs with defined eligibility criteria. The FDA labels for Wegovy (semaglutide) and Zepbound (tirzepatide) describe who they are approved for, and most insurers follow similar rules.',
    '**The adult criteria**',
    'For chronic weight management in adults, the labels require, together with a reduced-calorie diet and increased physical activity:',
    '- Obesity: a body mass index (BMI) of 30 kg/m2 or higher.\n- Overweight with a condition: a BMI of 27 or higher plus at least one weight-related condition.',
    'Examples of weight-related conditions include high blood pressure, type 2 diabetes, abnormal cholesterol levels, obstructive sleep apnea and cardiovascular disease. Further approvals rest on specific diagnoses: Wegovy lowers cardiovascular risk in adults with established heart disease and a BMI of 27 or higher and treats a fatty liver disease, MASH, with moderate to advanced scarring, and Zepbound treats moderate to severe obstructive sleep apnea in adults with obesity.',
    '**Adolescents**',
    'Wegovy is also approved for adolescents aged 12 and older with obesity, defined as a BMI at or above the 95th percentile for age and sex. Trials in younger children are ongoing.',
    '**Beyond BMI**',
    'BMI is a simple screening tool calculated from height and weight. It does not measure body fat directly and can misjudge people with a lot of muscle, older adults and some ethnic groups. Many clinicians therefore also consider waist circumference, the distribution of fat and existing health problems. People of South Asian and East Asian descent, for example, face higher metabolic risk at lower BMI values, and some guidelines use lower thresholds for them.',
    '**Diabetes brands**',
    'Ozempic and Mounjaro carry the same active ingredients but are approved for type 2 diabetes. Prescribing them for weight loss alone is off-label, and insurance often will not cover that use.',
    'Meeting the criteria does not mean the medicine is right for you. Your doctor will also review your medical history, other medicines and goals before prescribing.',
  ].join('\n\n'),
};
