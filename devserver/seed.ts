import { addDays, formatDayKey, startOfDay } from './dates';
import { recogniseText } from './foods';
import type { Store } from './store';

export const DEMO_USER_ID = 'demo-user-0001-4000-8000-000000000001';
export const DEMO_MAIL = 'demo@mivra.app';
export const DEMO_PHONE = '15555550123';

const SITES = [
  'Stomach - Upper Left',
  'Stomach - Upper Right',
  'Left Thigh',
  'Right Thigh',
  'Stomach - Lower Left',
  'Left Arm',
];
const TIMES = ['9:05 AM', '8:30 PM', '7:45 AM', '9:15 AM'];
// Small fixed wobble so the weight line looks lived-in but stays deterministic.
const WOBBLE = [0, 0.6, -0.3, 0.4, -0.5, 0.2, 0.7, -0.2, 0.3, -0.6, 0.1, 0.5, -0.4, 0.2, -0.1, 0.3];

/**
 * The demo user: four months of weekly Zepbound® shots (2.5mg, then 5mg, then 7.5mg),
 * weekly weighings in lb, a few tagged days and three days of meals. All dates are
 * relative to the store's clock so the demo always looks current.
 */
export function seedDemo(store: Store): void {
  const today = startOfDay(store.now());
  const day = (offset: number) => formatDayKey(addDays(today, offset));
  const user = store.ensureUser(DEMO_USER_ID);
  const shotCount = 16;
  const lastShot = -3; // next shot due in four days
  const firstShot = lastShot - 7 * (shotCount - 1);

  user.profile = {
    userId: DEMO_USER_ID,
    name: 'Alex',
    language: 'en',
    current_weight: 193.1,
    ideal_weight: 165,
    height: 168,
    height_str: '5\'6"',
    age: 38,
    gender: 'female',
    mail: DEMO_MAIL,
    weight_metric: 'lb',
    tz: 'America/New_York',
    session_id: '',
    kcal_left: 0,
    program: 'weight_loss',
    deviceId: DEMO_USER_ID,
    phoneNumber: DEMO_PHONE,
    phone_number: DEMO_PHONE,
    expo_token: '',
    taking_glp1: true,
    medication: 'Zepbound®',
    calendarView: false,
    initial_weight: 212.4,
    shot_freq: 7,
  };

  for (let i = 0; i < shotCount; i++) {
    store.putShot(user, {
      date_string: day(firstShot + 7 * i),
      time_string: TIMES[i % TIMES.length],
      brand: 'Zepbound®',
      dosage: i < 4 ? '2.5mg' : i < 12 ? '5mg' : '7.5mg',
      location: SITES[i % SITES.length],
      pain_level: i % 4,
      notes: i === 0 ? 'First shot, a little nervous.' : i === 4 ? 'Stepped up to 5mg.' : '',
    });
    store.putWeight(user, day(firstShot + 7 * i), round1(212.4 - 1.2 * i + WOBBLE[i]));
  }
  store.putWeight(user, day(-1), 193.1);

  store.setMoods(user, day(firstShot + 7 * 4 + 1), ['tags_symptoms_nausea']);
  store.setMoods(user, day(lastShot - 7 + 1), ['tags_symptoms_nausea', 'tags_appetite_noappetite']);
  store.setMoods(user, day(lastShot + 1), ['tags_symptoms_fatigue', 'tags_sleep_goodsleep']);
  store.setMoods(user, day(-1), ['tags_mood_calm', 'tags_lifestyle_water']);
  store.setMoods(user, day(0), ['tags_mood_energetic', 'tags_appetite_normalappetite']);

  const log = (offset: number, text: string) => {
    store.addEntries(
      user,
      day(offset),
      recogniseText(text, () => store.nextId()),
    );
  };
  log(-2, 'greek yogurt, sandwich, 45 min yoga');
  log(-1, 'oatmeal');
  log(-1, 'chicken salad and an apple');
  log(-1, 'salmon with rice, 30 min walk');
  log(0, '2 eggs and toast, coffee');
  log(0, '30 min walk');
  for (const d of Object.values(user.tracking)) {
    for (const e of [...d.food, ...d.exercise]) delete e.isNewlyRegistered;
  }

  const oatmeal = user.tracking[day(-1)]?.food[0];
  if (oatmeal) user.savedItems.push({ ...oatmeal, _type: 'meal', userId: DEMO_USER_ID });

  const finished = addDays(today, -20);
  user.sessions.push({
    id: 1,
    title: 'Getting started',
    description: 'Your first check-in with Mivra',
    status: 'closed',
    finished_timestamp: finished.toISOString(),
    messages: [
      { role: 'assistant', content: 'Hi Alex! How has your first week on Zepbound® been?' },
      { role: 'user', content: 'A bit of nausea after the shot, otherwise fine.' },
      {
        role: 'assistant',
        content: 'That is common early on. Smaller meals and plenty of water help. #FINISHED',
      },
    ],
  });
}

function round1(n: number): number {
  return Math.round(n * 10) / 10;
}
