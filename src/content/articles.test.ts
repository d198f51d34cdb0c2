import { allTopics } from './catalogue';

const bodyOf = (title: string) => {
  const topic = allTopics().find((t) => t.title === title);
  if (!topic) throw new Error(`no article titled ${title}`);
  return topic.body;
};

// Medical statements checked against the labels and the trial publications:
// each row holds a sentence part the article must carry and, where an earlier
// wording was wrong, the part it must no longer carry.
describe('the medical text of the articles', () => {
  it.each<[string, string, string | null]>([
    [
      'The Dose Escalation Schedule',
      'Each further step adds 2.5 mg after at least four weeks on the current dose',
      'at least every four weeks',
    ],
    [
      'The Dose Escalation Schedule',
      'its effect on final weight loss has not been tested head to head',
      'does not reduce the final benefit',
    ],
    [
      'The Dose Escalation Schedule',
      'by four weeks on the Wegovy label',
      'step back to the previous dose',
    ],
    [
      'How to Give a Weekly Injection',
      'A single-dose pen (Wegovy, Zepbound) goes whole into a sharps container; from a multi-dose pen (Ozempic), only the needle does',
      'Lift the pen away and dispose of it',
    ],
    [
      'Managing Nausea and Stomach Upset',
      '24.6, 33.3 and 31.0 percent did on tirzepatide 5, 10 and 15 mg, compared with 9.5 percent on placebo',
      'between 25 and 31 percent',
    ],
    [
      'When GLP-1 Drugs Are Not Advised',
      'For breastfeeding, the labels report little or no data',
      null,
    ],
    [
      'Setting Realistic Expectations',
      'kept falling for more than a year before they flattened',
      'kept falling for about a year',
    ],
    [
      'GLP-1 Drugs and Sleep Apnea',
      '17.7 percent of their weight in the first trial and 19.6 percent in the second',
      'close to 20 percent',
    ],
    [
      'How GLP-1 Medications Work',
      'although hunger tends to return as weight falls',
      'the effect on appetite does not.',
    ],
    [
      'What Comes Next in Research',
      'Nausea and vomiting were common, mostly after the first doses',
      'digestive side effects similar to current drugs',
    ],
    [
      'Alcohol, Sleep and Hydration',
      'The Dietary Guidelines for Americans 2020-2025 advised',
      null,
    ],
    ['Who Is a Candidate?', 'treats a fatty liver disease, MASH', 'Two further approvals'],
    ['Breaking Through a Plateau', 'flattened after about 60 to 72 weeks', 'a year and a half'],
    [
      'How to Give a Weekly Injection',
      'colorless or, for tirzepatide, slightly yellow',
      'the liquid should be clear and colorless.',
    ],
    [
      'Rare but Serious Risks',
      'Low blood sugar: mainly when taken with insulin',
      'suicidal thoughts',
    ],
    ['When GLP-1 Drugs Are Not Advised', 'A history of eating disorders', 'depression'],
  ])('%s says "%s"', (title, says, noLonger) => {
    const body = bodyOf(title);
    expect(body).toContain(says);
    if (noLonger) expect(body).not.toContain(noLonger);
  });

  it.each([
    ['Eating Well on a GLP-1', 'grams per kilogram'],
    ['Keeping Muscle While Losing Fat', '20 to 30 minutes'],
    ['How to Give a Weekly Injection', 'about 30 minutes'],
    ['Setting Realistic Expectations', 'per week is a reasonable pace'],
    ['Insurance Coverage Basics', '1,000 dollars'],
    ['Talking to Your Doctor', 'every four weeks during dose escalation'],
  ])('%s no longer gives the unsourced figure "%s"', (title, figure) => {
    expect(bodyOf(title)).not.toContain(figure);
  });
});
