import type { Topic } from '../types';

export const whatComesNext: Topic = {
  title: 'What Comes Next in Research',
  time: '7 min',
  imageSrc: 'research-flask',
  subtitle: 'Oral pills, triple agonists and new targets',
  body: [
    'The success of semaglutide and tirzepatide has started one of the most active areas of drug development. Dozens of compounds are in clinical trials. Most results below come from phase 2 or early phase 3 studies, so their final benefits, risks and availability are still uncertain.',
    '**Tablets instead of injections**',
    'Oral semaglutide at higher doses than the diabetes tablet produced about 15 percent average weight loss over 68 weeks in the OASIS 1 trial (Lancet, 2023). Orforglipron, a small-molecule GLP-1 agonist taken once daily without food restrictions, led to weight loss of up to about 15 percent in 36 weeks in a phase 2 trial (NEJM, 2023), and larger phase 3 trials have since followed.',
    '**Combining hormones**',
    'Researchers are targeting several hormone receptors at once:\n- Retatrutide: acts on GLP-1, GIP and glucagon receptors; in a phase 2 trial (NEJM, 2023), participants lost about 24 percent of their weight at 48 weeks on the highest dose.\n- CagriSema: combines semaglutide with cagrilintide, an amylin analogue; it is being studied in the REDEFINE program.',
    '**Less frequent dosing**',
    'Monthly injections, such as the antibody-based maridebart cafraglutide, aim to make treatment easier to maintain. In its phase 2 trial (NEJM, 2025), average weight loss reached up to about 16 percent at 52 weeks. Nausea and vomiting were common, mostly after the first doses, and were less frequent when treatment started at a lower dose and stepped up.',
    '**Protecting muscle**',
    'Because lean mass is lost together with fat, several trials combine GLP-1 drugs with agents intended to preserve muscle, such as antibodies against the activin receptor.',
    '**New uses**',
    'Beyond weight, GLP-1 medicines are being studied in kidney and liver disease, heart failure, addiction and other conditions. Some results are positive; others have been disappointing, which is why large controlled trials remain essential.',
    'New drugs usually take years to move from promising trials to approval and pharmacy shelves. Meanwhile, the current medicines are well studied, and the best choice is the one that is safe and sustainable for you.',
  ].join('\n\n'),
};
