import type { Topic } from '../types';

export const afterTheGoal: Topic = {
  title: 'Life After Reaching a Goal',
  time: '5 min',
  imageSrc: 'summit-flag',
  subtitle: 'Maintenance, habits and staying on track',
  body: [
    'This story is a composite of experiences commonly shared by patients in maintenance, not a single real person. Aisha, 38, reached her target weight after eighteen months of treatment with semaglutide and wondered what would come next.',
    '**The question of stopping**',
    'Her first instinct was to stop the medicine. Her doctor showed her results of the STEP-1 extension (Diabetes, Obesity and Metabolism, 2022): one year after stopping semaglutide, participants had regained about two thirds of the weight they had lost, and improvements in blood pressure and blood sugar had largely reversed. Obesity behaves like a chronic condition, so the medicine usually keeps working only while it is taken.',
    '**Finding a maintenance plan**',
    'Together they agreed to continue treatment at the dose that suited her, with regular reviews. Some patients and doctors try lower doses or longer intervals during maintenance, but this approach has not been established in large trials and should be decided individually.',
    '**Habits that lasted**',
    'Aisha kept the routines she had built during the weight-loss phase:\n- Strength training twice a week and daily walks.\n- Protein-rich meals and attention to fullness signals.\n- Weekly weighing and a log of doses and symptoms.',
    '**New challenges**',
    'Holidays, travel and stressful weeks were harder than she expected, and she accepted small fluctuations without panic. She also noticed loose skin and changing clothing sizes, and she found encouragement in a patient support group. Her doctor reminded her that skin changes after major weight loss are common and that options exist if they cause discomfort or irritation.',
    'Maintenance is a phase of treatment, not its end. Regular checks of weight, blood pressure, blood sugar and cholesterol show whether the benefits are holding. Agree on a long-term plan with your care team, including what to do if weight begins to rise again.',
  ].join('\n\n'),
};
