import type { Topic } from '../types';

export const firstMonth: Topic = {
  title: 'A First Month on Treatment',
  time: '6 min',
  imageSrc: 'first-steps',
  subtitle: 'A composite story of the early weeks',
  body: [
    'This story is a composite, built from experiences that patients commonly describe; the person and details are illustrative, not a real individual. We call her Maria, a 46-year-old teacher with a body mass index of 34, high blood pressure and prediabetes, starting weekly semaglutide at 0.25 mg.',
    '**Week one: the first injection**',
    'Maria had watched the instruction video twice, yet her hands shook with the first pen. The injection itself took seconds and hardly hurt. Two days later she noticed something unexpected: she left half her usual lunch on the plate without thinking about it.',
    '**Week two: learning the signals**',
    'A large restaurant dinner taught her the limits of the new routine. She felt uncomfortably full and mildly nauseous that evening. She started eating smaller portions, slowly, and stopped at the first sign of fullness. Fried food stayed off her plate for a while.',
    '**Week three: a slower scale**',
    'The scale showed a loss of about two kilograms, less than she had hoped after reading stories online. Her doctor reminded her that the first month uses a starting dose meant for getting used to the medicine, and that progress would be judged over months rather than weeks.',
    '**Week four: building habits**',
    'Maria began logging her doses, weight and symptoms, and she added a protein source to every meal. Short evening walks replaced some television time. She also noticed that she drank less water because she ate less, and she started carrying a bottle.',
    '**What this story shows**',
    'Her experience reflects common patterns:\n- Appetite often changes before the weight does.\n- Mild nausea is frequent early on and usually manageable.\n- The first weeks are about adjustment, not results.',
    'Every person responds differently. Keep your care team informed about how you feel, and compare your progress with your own starting point rather than with someone else.',
  ].join('\n\n'),
};
