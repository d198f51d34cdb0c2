import type { Topic } from '../types';

export const beyondTheScale: Topic = {
  title: 'Benefits Beyond the Scale',
  time: '6 min',
  imageSrc: 'heart-health',
  subtitle: 'Blood pressure, blood sugar and the heart',
  body: [
    'Weight is the number most people watch, but it is not the only thing that changes on GLP-1 treatment. Several measurable health markers improve, some of them partly independent of the weight lost.',
    '**Blood sugar**',
    'GLP-1 medicines were developed for type 2 diabetes, and they lower blood glucose and HbA1c, a measure of average sugar over about three months. In people with prediabetes, weight loss with semaglutide returned most participants to normal glucose levels in the STEP-1 trial. Because the effect depends on glucose, low blood sugar remains uncommon unless other diabetes medicines are used.',
    '**Blood pressure and cholesterol**',
    'In STEP-1 (NEJM, 2021), systolic blood pressure fell by about 6 mmHg with semaglutide, compared with about 1 mmHg with placebo. Modest improvements were also seen in triglycerides and in markers of inflammation such as C-reactive protein.',
    '**Heart and blood vessels**',
    'The SELECT trial (NEJM, 2023) followed 17,604 adults with established cardiovascular disease and overweight or obesity but without diabetes. Semaglutide 2.4 mg lowered the risk of heart attack, stroke or cardiovascular death by 20 percent compared with placebo. In 2024 the FDA added this risk reduction to the Wegovy label.',
    '**Joints, kidneys, liver and sleep**',
    'Other trials point to further benefits:\n- Knee osteoarthritis: in STEP 9 (NEJM, 2024), semaglutide reduced knee pain.\n- Kidneys: in FLOW (NEJM, 2024), semaglutide slowed kidney disease in people with type 2 diabetes.\n- Liver: semaglutide improved fatty liver inflammation (NEJM, 2025).\n- Sleep apnea: tirzepatide reduced breathing interruptions (NEJM, 2024).',
    'Not every benefit applies to every product or person, and several results come from a single trial that still needs confirmation. Ask your doctor which are relevant to you, and track more than the scale: blood pressure, lab results and how easily you move can all tell a story of progress.',
  ].join('\n\n'),
};
