import type { Topic } from '../types';

export const drugInteractions: Topic = {
  title: 'Low Blood Sugar and Other Drugs',
  time: '5 min',
  imageSrc: 'pill-mix',
  subtitle: 'Interactions with insulin and other medicines',
  body: [
    'GLP-1 medicines rarely interfere chemically with other drugs, but their effects on blood sugar and on the stomach can change how other medicines work. Reviewing your full medication list with your doctor or pharmacist before starting is an important safety step.',
    '**Diabetes medicines**',
    'On their own, GLP-1 drugs seldom cause hypoglycemia, because their effect on insulin depends on glucose levels. Combined with insulin or with sulfonylureas such as glipizide, glimepiride or glyburide, the risk rises considerably. Doctors frequently lower the dose of these medicines when treatment begins and monitor blood sugar more closely during dose escalation.',
    '**Recognizing low blood sugar**',
    'Typical symptoms include shakiness, sweating, a racing heartbeat, hunger, confusion and irritability. If you take insulin or a sulfonylurea, keep glucose tablets or juice nearby and learn the rule of 15: take 15 grams of fast-acting sugar, wait 15 minutes and check again.',
    '**Tablets taken by mouth**',
    'Because the stomach empties more slowly, medicines taken by mouth may be absorbed differently. This matters most for drugs whose dose must be precise, such as warfarin, levothyroxine or certain epilepsy medicines; your doctor may check blood levels more often.',
    '**Birth control pills**',
    'Tirzepatide can reduce the effectiveness of oral contraceptives. The Zepbound label advises switching to a non-oral method, or adding a barrier method, for four weeks after starting treatment and after each dose increase.',
    '**Other points**',
    'Mention your treatment before any procedure that requires fasting or sedation, such as an endoscopy or surgery. Anesthesia and gastroenterology societies have published guidance on whether to pause the medicine beforehand, and your care team will decide based on your dose and symptoms. Never combine two GLP-1 medicines, for example an injection and a tablet. Avoid unregulated weight-loss supplements, whose contents are often unknown. Tell every prescriber, including dentists and specialists, that you take a GLP-1 medicine, and keep an updated medication list in your wallet or phone.',
  ].join('\n\n'),
};
