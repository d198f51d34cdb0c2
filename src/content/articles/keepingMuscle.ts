import type { Topic } from '../types';

export const keepingMuscle: Topic = {
  title: 'Keeping Muscle While Losing Fat',
  time: '7 min',
  imageSrc: 'strength-training',
  subtitle: 'Why strength training matters on treatment',
  body: [
    'Any substantial weight loss includes some lean tissue, mostly muscle, as well as fat. Measurements from the GLP-1 trials show how large that share can be, and why resistance exercise and protein deserve a place in every treatment plan.',
    '**What the body scans showed**',
    'In a subgroup of STEP-1 (NEJM, 2021) examined with DXA body scans, lean mass accounted for roughly 40 percent of the total weight lost with semaglutide. In a similar SURMOUNT-1 subgroup (NEJM, 2022), the share was about a quarter with tirzepatide. Fat mass fell much more in proportion, so body composition still improved overall.',
    '**Why muscle matters**',
    'Muscle supports strength, balance, blood sugar control and daily energy use. Losing too much can make everyday tasks harder and raises the risk of falls and fractures, particularly in older adults. Preserving muscle may also make it easier to maintain the new weight.',
    '**Resistance training**',
    'The Physical Activity Guidelines for Americans (HHS, 2018) recommend muscle-strengthening activities on two or more days a week, working all major muscle groups. Options include:\n- Bodyweight exercises: squats, wall push-ups, lunges and step-ups.\n- Resistance bands or dumbbells at home.\n- Machines or free weights at a gym, ideally with initial guidance.',
    'Start with light loads and good technique, then increase gradually. Two or three short sessions per week are a realistic beginning.',
    '**Aerobic activity**',
    'The same guidelines advise 150 to 300 minutes of moderate aerobic activity per week, such as brisk walking, cycling or swimming. It benefits the heart and mood and adds to energy expenditure.',
    '**Protein and recovery**',
    'Training works best with adequate protein spread across the day and sufficient sleep for recovery. If appetite is very low, a protein shake after exercise can help.',
    'If you have heart disease, joint problems or have been inactive for a long time, ask your doctor or a physical therapist before starting a new program.',
  ].join('\n\n'),
};
