import type { Topic } from '../types';

export const weeklyInjection: Topic = {
  title: 'How to Give a Weekly Injection',
  time: '6 min',
  imageSrc: 'injection-sites',
  subtitle: 'Sites, technique and pen handling step by step',
  body: [
    'Weekly GLP-1 medicines are injected just under the skin, into the fatty tissue. Most pens hide the needle and deliver the dose at the press of a button, so the process takes less than a minute. Some pens, such as Ozempic, need a new needle attached each time. Always follow the instructions for your own pen, since designs differ.',
    '**Choosing a site**',
    'The labels name three areas:\n- Abdomen: at least 5 cm, about 2 inches, away from the navel.\n- Front of the thigh: the middle of the upper leg.\n- Upper arm: the back of the arm, usually easier for a helper.',
    'Use a different spot each week, even within the same body area. Rotating sites lowers the risk of lumps and skin changes. Avoid skin that is bruised, tender, scarred or hardened.',
    '**Step by step**',
    '1. Wash your hands and check the pen: the right medicine and dose, and a date that has not expired.\n2. Look through the window: the liquid should be clear and free of particles, colorless or, for tirzepatide, slightly yellow.\n3. Clean the site with an alcohol swab and let it dry.',
    '4. Place the pen flat against the skin and press or unlock it as your pen instructs.\n5. Hold it in place until the pen signals the dose is complete, often up to 10 seconds.\n6. Lift the pen away. A single-dose pen (Wegovy, Zepbound) goes whole into a sharps container; from a multi-dose pen (Ozempic), only the needle does, and the pen is kept until empty or 56 days after first use.',
    '**Storing your pens**',
    'Keep unused pens in the refrigerator between 2 and 8 degrees Celsius, 36 to 46 degrees Fahrenheit, in their box, away from light. Never use a pen that has been frozen. Labels allow a limited time at room temperature, for example up to 28 days for Wegovy and up to 21 days for Zepbound.',
    '**Comfort**',
    'A small drop of blood or a little redness at the site is usually harmless; contact your doctor about a spreading rash or persistent swelling.',
  ].join('\n\n'),
};
