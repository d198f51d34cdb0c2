import type { Topic } from '../types';

export const selectTrial: Topic = {
  title: 'Heart Outcomes: The SELECT Trial',
  time: '8 min',
  imageSrc: 'heart-trial',
  subtitle: 'What a cardiovascular trial found in 2023',
  body: [
    'For years, weight-loss medicines were judged mainly by the kilograms lost. The SELECT trial, published in the New England Journal of Medicine in 2023, asked a more important question: does semaglutide prevent heart attacks and strokes in people with obesity who do not have diabetes?',
    '**How the trial was designed**',
    'SELECT enrolled 17,604 adults aged 45 or older with established cardiovascular disease, such as a previous heart attack or stroke, and a body mass index of 27 or more. Participants with diabetes were excluded. They received weekly semaglutide 2.4 mg or placebo in addition to standard care, and were followed for an average of almost 40 months.',
    '**The main result**',
    'The primary outcome combined cardiovascular death, nonfatal heart attack and nonfatal stroke. It occurred in 6.5 percent of the semaglutide group and 8.0 percent of the placebo group, a relative risk reduction of 20 percent. Average weight loss with semaglutide was about 9 percent after two years, smaller than in the dedicated weight trials, partly because participants were older and had more illnesses.',
    '**Is it only the weight?**',
    'The benefit appeared early, before most of the weight had been lost, and later analyses found it only partly explained by weight change. Researchers think effects on blood pressure, inflammation, blood vessels and blood sugar may also contribute, but the exact mechanisms remain uncertain.',
    '**Side effects and limits**',
    'Adverse events led to stopping treatment in 16.6 percent of participants on semaglutide, compared with 8.2 percent on placebo, mostly because of digestive symptoms. The trial included relatively few women and did not study people without known heart disease, so the findings cannot simply be extended to everyone.',
    '**What changed afterwards**',
    'In March 2024 the FDA approved Wegovy to reduce the risk of major cardiovascular events in adults with established heart disease and overweight or obesity. This also opened the way for Medicare drug plans to cover it for that purpose.',
    'If you have heart disease, ask your cardiologist whether SELECT applies to you; the medicine complements, but does not replace, statins, blood pressure treatment and other proven therapies.',
  ].join('\n\n'),
};
