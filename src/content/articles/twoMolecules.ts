import type { Topic } from '../types';

export const twoMolecules: Topic = {
  title: 'Semaglutide and Tirzepatide',
  time: '6 min',
  imageSrc: 'two-molecules',
  subtitle: 'Two molecules, one goal, different designs',
  body: [
    'Most people on a weekly GLP-1 treatment take one of two active ingredients: semaglutide or tirzepatide. Each is sold under more than one brand name, depending on the condition it is approved to treat. Knowing which molecule is in your pen makes it easier to follow the label and to talk with your care team.',
    '**Semaglutide**',
    'Semaglutide is a GLP-1 receptor agonist made by Novo Nordisk. As Ozempic, a weekly injection of up to 2 mg, it is approved for adults with type 2 diabetes. As Wegovy, at a maintenance dose of 2.4 mg weekly, it is approved for chronic weight management and, since 2024, to lower the risk of major cardiovascular events in adults with heart disease and overweight or obesity. A tablet, Rybelsus, is taken daily for diabetes.',
    '**Tirzepatide**',
    'Tirzepatide, made by Eli Lilly, activates two receptors: those of GLP-1 and of GIP, another incretin hormone. As Mounjaro it is approved for type 2 diabetes; as Zepbound it is approved for chronic weight management and, since late 2024, for moderate to severe obstructive sleep apnea in adults with obesity. Doses range from 2.5 mg to 15 mg weekly.',
    '**How they compare**',
    'Both are injected under the skin once a week, both start at a low dose that is raised step by step, and both share the same class warnings, including the boxed warning about thyroid C-cell tumors seen in rodents. In their main weight trials, people lost on average about 15 percent of body weight with semaglutide 2.4 mg in STEP-1 (NEJM, 2021) and up to about 21 percent with tirzepatide 15 mg in SURMOUNT-1 (NEJM, 2022). The trials differed in design, so the head-to-head SURMOUNT-5 trial (NEJM, 2025) matters more: tirzepatide led to greater average loss.',
    '**Choosing between them**',
    'Averages do not predict how one person will respond. Your doctor will weigh your health conditions, side effects, insurance coverage and supply. Switching between the two is possible, but it needs a new dosing plan.',
  ].join('\n\n'),
};
