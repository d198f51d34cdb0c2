import type { Topic } from '../types';

export const missedDose: Topic = {
  title: 'Missed a Dose? What to Do',
  time: '4 min',
  imageSrc: 'calendar-reminder',
  subtitle: 'Rules of thumb for a late or forgotten shot',
  body: [
    'A busy week, travel or an empty refrigerator can all lead to a missed weekly injection. The right response depends on how much time has passed and on which medicine you take. The rules below come from the FDA prescribing information; check them with your own pharmacist or doctor.',
    '**Semaglutide (Wegovy)**',
    'If the next scheduled dose is more than two days away, take the missed dose as soon as possible. If it is less than two days away, skip the missed dose and take the next one on the usual day. If you have missed more than two weeks in a row, contact your doctor: restarting at the full dose can cause strong side effects, and a lower starting step may be needed.',
    '**Tirzepatide (Zepbound and Mounjaro)**',
    'Take the missed dose as soon as possible within four days, or 96 hours, of the scheduled time. If more than four days have passed, skip it and take the next dose on the regular day.',
    '**Semaglutide for diabetes (Ozempic)**',
    'The window is five days: within five days, take it; after that, skip it and continue with the usual schedule.',
    '**Changing your injection day**',
    'You may move your weekly day if needed. The labels ask for at least 48 hours between two doses of Wegovy and at least 72 hours between two doses of tirzepatide.',
    '**Never double up**',
    'Do not take two doses to catch up. A double dose raises the risk of nausea, vomiting and dehydration without adding benefit.',
    '**When to call**',
    'Contact your doctor or pharmacist whenever you are unsure, after several consecutive missed weeks, or if severe nausea, vomiting or abdominal pain follows a restarted dose. People with diabetes who also take insulin or a sulfonylurea should check their blood sugar more frequently around a missed or restarted injection.',
    'A weekly reminder, a consistent injection day and a treatment log in this app make forgotten doses considerably less likely.',
  ].join('\n\n'),
};
