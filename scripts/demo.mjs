// The device store of a signed-in demo install, matching the stand-in's seeded user.
export const DEMO_USER_ID = 'demo-user-0001-4000-8000-000000000001';

export function demoDeviceStore() {
  const userInfo = {
    userId: DEMO_USER_ID,
    name: 'Alex',
    language: 'en',
    current_weight: 193.1,
    ideal_weight: 165,
    height: 168,
    height_str: '5\'6"',
    age: 38,
    gender: 'female',
    mail: 'demo@mivra.app',
    weight_metric: 'lb',
    tz: 'America/New_York',
    session_id: '',
    kcal_left: 0,
    today_registered: false,
    first_message: '',
    program: 'weight_loss',
    disclaimerShown: false,
    firstOnboardingFinished: false,
    funnelSessionCompleted: false,
    deviceId: DEMO_USER_ID,
    phoneNumber: '15555550123',
    expo_token: '',
    taking_glp1: true,
    medication: 'Zepbound®',
    calendarView: false,
    shotsEntries: [],
    weightEntries: [],
    initial_weight: 212.4,
    shot_freq: 7,
    calorie_message_shown: false,
  };
  return {
    userInfo: JSON.stringify(userInfo),
    isLoggedIn: 'true',
    userEmail: '',
    deviceId: DEMO_USER_ID,
    userId: DEMO_USER_ID,
    downloadEventSent: 'true',
  };
}

/** A page that writes the demo device store into the browser, then opens the app. */
export function demoPage() {
  const entries = JSON.stringify(demoDeviceStore());
  return `<!doctype html><meta charset="utf-8"><title>Mivra demo</title><script>
const entries = ${entries.replace(/</g, '\\u003c')};
localStorage.clear();
for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
location.replace('/');
</script>`;
}
