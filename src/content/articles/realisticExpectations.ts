import type { Topic } from '../types';

export const realisticExpectations: Topic = {
  title: 'Setting Realistic Expectations',
  time: '7 min',
  imageSrc: 'progress-path',
  subtitle: 'How fast weight comes off, and when it slows',
  body: [
    'Stories of dramatic transformations are common, but the usual course of GLP-1 treatment is gradual. Knowing the typical pattern helps you judge your own progress fairly and avoid discouragement.',
    '**The first weeks**',
    'Treatment starts at a low dose chosen for tolerability, not for weight loss. Many people notice a smaller appetite within days, yet the scale may move only a little during the first month. Early losses partly reflect water and a lower food intake, and they can vary from week to week.',
    '**The steady middle**',
    'As the dose is raised, weight loss usually becomes more consistent. In STEP-1 (NEJM, 2021) and SURMOUNT-1 (NEJM, 2022), the average curves kept falling for more than a year before they flattened. Weekly changes are small and uneven, and they add up over months rather than weeks.',
    '**The plateau**',
    'In the trials, average weight loss leveled off after about 60 to 72 weeks. This plateau is expected: a smaller body needs less energy, and the body adapts by raising hunger signals and lowering energy use. It is not a sign that the medicine has stopped working; staying at the new weight is itself an effect of treatment.',
    '**Factors that shape results**',
    'Responses differ between individuals. Points that matter include:\n- Dose: higher maintenance doses gave greater average loss.\n- Diabetes: people with type 2 diabetes tend to lose less.\n- Habits: eating pattern, sleep and activity all contribute.\n- Other medicines: some drugs promote weight gain.',
    '**Measuring success**',
    'Clinical guidelines consider a loss of 5 percent of body weight meaningful, because it already improves blood sugar, blood pressure and cholesterol. Losses of 10 to 15 percent bring larger benefits for conditions such as sleep apnea and fatty liver disease.',
    'If you lose less than 5 percent after about three months at your maintenance dose, discuss it with your doctor. The plan may need adjusting, but slow progress is still progress.',
  ].join('\n\n'),
};
