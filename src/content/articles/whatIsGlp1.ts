import type { Topic } from '../types';

export const whatIsGlp1: Topic = {
  title: 'What Is GLP-1?',
  time: '5 min',
  imageSrc: 'gut-hormone',
  subtitle: 'The gut hormone behind a new class of drugs',
  body: [
    'GLP-1, short for glucagon-like peptide-1, is a hormone your own body makes. Cells in the lining of the small intestine and colon release it within minutes of a meal. It belongs to the incretins, gut hormones that help the body handle a meal.',
    'In the blood, GLP-1 does several things. It prompts the pancreas to release insulin, but only when blood sugar is rising, which is why it rarely causes low blood sugar on its own. It lowers glucagon, a hormone that pushes sugar out of the liver. It slows the rate at which the stomach empties, so food stays there longer. And it acts on appetite centers in the brain, including the hypothalamus, adding to the feeling of fullness after eating.',
    'Natural GLP-1 works for only a very short time. An enzyme called DPP-4 breaks it down within about two minutes, so the signal fades quickly after each meal. So the hormone itself cannot serve as a medicine.',
    'Researchers looked for decades for a version that would last. A key clue came from the venom of the Gila monster, a lizard of the American Southwest. It contains exendin-4, a molecule that acts like GLP-1 but resists DPP-4. A synthetic copy, exenatide, was approved by the FDA in 2005 as the first GLP-1 receptor agonist for type 2 diabetes.',
    'Later drugs last even longer. Semaglutide, for example, carries a fatty side chain that binds to albumin, a protein in the blood, and is released slowly. Its half-life is about one week, which is why it can be given once weekly. Tirzepatide goes a step further and activates the receptors of two incretin hormones, GLP-1 and GIP.',
    'These medicines were first used to lower blood sugar. Patients in the diabetes trials also lost weight, which led to obesity trials at higher doses. Today GLP-1 based drugs are approved for type 2 diabetes, chronic weight management and, for some products, lowering the risk of heart attack and stroke.',
    'Knowing the hormone explains the experience of treatment: a smaller appetite, earlier fullness and, for some, nausea while the body adjusts.',
  ].join('\n\n'),
};
