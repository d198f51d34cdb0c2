import { afterTheGoal } from './articles/afterTheGoal';
import { beyondTheScale } from './articles/beyondTheScale';
import { compoundedDrugs } from './articles/compoundedDrugs';
import { dailyHabits } from './articles/dailyHabits';
import { doseEscalation } from './articles/doseEscalation';
import { drugInteractions } from './articles/drugInteractions';
import { eatingWell } from './articles/eatingWell';
import { firstMonth } from './articles/firstMonth';
import { howTheyWork } from './articles/howTheyWork';
import { insuranceBasics } from './articles/insuranceBasics';
import { keepingMuscle } from './articles/keepingMuscle';
import { lowerCosts } from './articles/lowerCosts';
import { managingNausea } from './articles/managingNausea';
import { missedDose } from './articles/missedDose';
import { onlyFatMyth } from './articles/onlyFatMyth';
import { plateauStory } from './articles/plateauStory';
import { quickFixMyth } from './articles/quickFixMyth';
import { realisticExpectations } from './articles/realisticExpectations';
import { selectTrial } from './articles/selectTrial';
import { seriousRisks } from './articles/seriousRisks';
import { sleepApnea } from './articles/sleepApnea';
import { talkingToYourDoctor } from './articles/talkingToYourDoctor';
import { twoMolecules } from './articles/twoMolecules';
import { weeklyInjection } from './articles/weeklyInjection';
import { weightLossTrials } from './articles/weightLossTrials';
import { whatComesNext } from './articles/whatComesNext';
import { whatIsGlp1 } from './articles/whatIsGlp1';
import { whenNotAdvised } from './articles/whenNotAdvised';
import { whoIsACandidate } from './articles/whoIsACandidate';
import type { Category, Topic } from './types';

/** The built-in articles, by category, in display order. Read-only and the same for everyone. */
export const catalogue: readonly Category[] = Object.freeze([
  { categoryTitle: 'Understanding GLP-1', topics: [whatIsGlp1, howTheyWork, twoMolecules] },
  {
    categoryTitle: 'Benefits and Effectiveness',
    topics: [weightLossTrials, beyondTheScale, realisticExpectations],
  },
  {
    categoryTitle: 'Eligibility and Suitability',
    topics: [whoIsACandidate, whenNotAdvised, talkingToYourDoctor],
  },
  {
    categoryTitle: 'Dosage and Administration',
    topics: [doseEscalation, weeklyInjection, missedDose],
  },
  {
    categoryTitle: 'Side Effects and Safety',
    topics: [managingNausea, seriousRisks, drugInteractions],
  },
  {
    categoryTitle: 'Behavioral and Lifestyle Considerations',
    topics: [eatingWell, keepingMuscle, dailyHabits],
  },
  {
    categoryTitle: 'Cost and Accessibility',
    topics: [insuranceBasics, compoundedDrugs, lowerCosts],
  },
  {
    categoryTitle: 'Scientific Research and Innovations',
    topics: [selectTrial, sleepApnea, whatComesNext],
  },
  {
    categoryTitle: 'Patient Stories and Testimonials',
    topics: [firstMonth, plateauStory, afterTheGoal],
  },
  { categoryTitle: 'Myths and Misconceptions', topics: [quickFixMyth, onlyFatMyth] },
]);

const flat: readonly Topic[] = Object.freeze(catalogue.flatMap((c) => c.topics));

/** Every topic in catalogue order: the first category's in tile order, then the next ... */
export function allTopics(): readonly Topic[] {
  return flat;
}
