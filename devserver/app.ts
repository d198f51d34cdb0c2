/*
 * Builds a Hono app that plays the backend of the mobile app in memory. Each request outside
 * preflight first has its body read once into the context; then an injected fault answers it, or a
 * route does, and the outcome is logged. Routes check their input with small helpers that throw an
 * error carrying a status, which one handler turns into a JSON answer. Data lives in a `Store`
 * that the routes share, so a write shows up in later reads until the reset route restores the
 * seed. Routes under `/__dev/` steer faults, log and store, and are neither faulted nor logged
 * themselves.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { readBody, type ParsedBody } from './body';
import { chatReply, mealComment, providersFor, storyFor } from './content';
import { FaultSwitch, RequestLog, parseFault } from './controls';
import { formatDayKey } from './dates';
import { BARCODES, CANNED_RECOGNITION, recogniseText, type Recognised } from './foods';
import { Store, isDayKey, type EntryKind, type StoreOptions } from './store';
import type { ChatSession, SavedItem, ShotEntry, TrackingUpdate, UserData } from './types';

export { DEMO_USER_ID } from './seed';

export interface BackendOptions extends StoreOptions {
  /**
   * Create an empty user for an id the store does not know (default true), so that a
   * fresh install works without signing up first. Off: unknown ids answer 404.
   */
  autoCreateUsers?: boolean;
}

/**
 * The handles are the same objects the routes work on, so a caller can inspect or change the state
 * without sending a request.
 */
export interface Backend {
  app: Hono<Env>;
  store: Store;
  log: RequestLog;
  faults: FaultSwitch;
}

export type BackendEnv = { Variables: { body: ParsedBody } };
type Env = BackendEnv;
type Ctx = Context<Env>;

/**
 * Carries the status a route wants to answer with. It is thrown from any depth of the checks, and
 * `onError` turns it into the JSON answer, so helpers need no error results.
 */
class HttpError extends Error {
  constructor(
    readonly status: 400 | 404 | 409,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The return type `never` lets it stand in a ternary or after `??` where a value is expected.
 * Write `return fail(...)` in a statement: a bare call does not make TypeScript narrow the types
 * after it.
 */
const fail = (status: 400 | 404 | 409, message: string): never => {
  throw new HttpError(status, message);
};

/**
 * Each call makes its own store, log and fault switch, which the routes below reach as closures.
 * The two middlewares must stay registered ahead of the routes, since Hono runs handlers in the
 * order they were added.
 */
export function createBackend(options: BackendOptions = {}): Backend {
  const store = new Store(options);
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const autoCreate = options.autoCreateUsers ?? true;
  const app = new Hono<Env>();

  // --- plumbing ------------------------------------------------------------

  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }));

  app.use('*', async (c, next) => {
    // Read here once and kept in the context, because a request body can be consumed only once and
    // both the route and the log need it.
    const body = await readBody(c.req.raw);
    c.set('body', body);
    // Control routes skip the fault check, so a fault can still be cleared whatever path it names,
    // and reading the log does not add to it.
    if (c.req.path.startsWith('/__dev/')) return next();
    const fault = faults.take(c.req.method, c.req.path);
    if (fault) {
      // Setting the response without calling `next` keeps the route from running, so a faulted
      // write changes nothing in the store. The second kind answers 200 with HTML, which a client
      // notices only when it parses the body.
      c.res =
        fault.mode === '500'
          ? c.json({ error: 'fault injected' }, 500)
          : c.body('<html><body>Bad gateway</body></html>', 200, { 'content-type': 'text/html' });
    } else {
      await next();
    }
    // Added after the answer exists, so `status` is the one sent. Refusals are logged too: Hono
    // runs `onError` for an error thrown in a route before `next` resolves. The conditional
    // spreads leave a key out entirely when it does not apply, and `time` is the moment of the
    // answer on the store's clock.
    log.add({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      ...(body.kind === 'json' ? { body: body.json, bodyType: 'json' as const } : {}),
      ...(body.kind === 'form' ? { body: body.form, bodyType: 'form' as const } : {}),
      ...(body.kind === 'text' || body.kind === 'invalid'
        ? { body: body.text, bodyType: 'text' as const }
        : {}),
      ...(body.kind === 'form' && body.warning ? { warning: body.warning } : {}),
      ...(body.kind === 'invalid' ? { warning: body.error } : {}),
      status: c.res.status,
      ...(fault ? { fault: fault.mode } : {}),
      time: store.now().toISOString(),
    });
  });

  app.onError((error, c) => {
    // Expected refusals keep their own status and stay out of the console; anything else is
    // printed and becomes a 500.
    if (error instanceof HttpError) return c.json({ error: error.message }, error.status);
    console.error('devserver: unexpected error', error);
    return c.json({ error: String(error) }, 500);
  });

  app.notFound((c) => c.json({ error: 'not found', method: c.req.method, path: c.req.path }, 404));

  // --- request helpers ------------------------------------------------------

  const json = (c: Ctx): Record<string, unknown> => {
    const body = c.get('body');
    if (
      body.kind === 'json' &&
      body.json &&
      typeof body.json === 'object' &&
      !Array.isArray(body.json)
    ) {
      // Only a plain object gets here. Null and arrays also have the type 'object', so both are
      // ruled out above, and routes may read any field and check it by itself.
      return body.json as Record<string, unknown>;
    }
    return fail(400, 'expected a JSON object body');
  };

  const form = (c: Ctx): Record<string, string> => {
    const body = c.get('body');
    if (body.kind === 'form') return body.form;
    // A body that failed to parse reports its own parse error; JSON or no body at all gets the
    // general message.
    return fail(400, body.kind === 'invalid' ? body.error : 'expected a multipart form body');
  };

  // Accepts the empty text. Callers that allow a field to be absent pass `?? ''` first; without
  // that, absence is a 400.
  const text = (value: unknown, field: string): string =>
    typeof value === 'string' ? value : fail(400, `\`${field}\` must be a text`);

  const dayKey = (value: unknown, field: string): string =>
    isDayKey(value) ? value : fail(400, `\`${field}\` must be a day "DD-MM-YYYY"`);

  // Takes no numeric text: 80 passes and '80' is refused, and so are NaN and the infinities.
  const number = (value: unknown, field: string): number =>
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : fail(400, `\`${field}\` must be a number`);

  // The id must be a non-empty text. With `autoCreate` on, an unknown id creates an empty user
  // even on a GET, so reading the weights of a new id gives an empty history and no 404. `field`
  // only names the parameter in the message, as some routes call it `user_id` or `userId`.
  const userById = (id: unknown, field = 'id'): UserData => {
    if (typeof id !== 'string' || id === '') return fail(400, `\`${field}\` is required`);
    const user = store.user(id);
    if (user) return user;
    return autoCreate ? store.ensureUser(id) : fail(404, `unknown user ${id}`);
  };

  // Shared reply of the routes that change the calorie log. It reads the store when called, so
  // call it after the change, or the figures are stale. The calories and the streak are asked for
  // the user as a whole, not for the day that was edited.
  const update = (user: UserData, updated: boolean, found?: Recognised): TrackingUpdate => ({
    kcal_left: store.kcalLeft(user),
    streak: store.streak(user),
    updated,
    meals: found?.meals ?? [],
    exercises: found?.exercises ?? [],
  });

  // --- sign-up and profile ---------------------------------------------------

  app.post('/signup_react', (c) => {
    const body = json(c);
    // Takes the first of the two ids that is a non-empty text, so an install without a user id is
    // filed under its device id.
    const id = [body.userId, body.deviceId].find((v) => typeof v === 'string' && v !== '');
    if (typeof id !== 'string') return fail(400, '`userId` or `deviceId` is required');
    const user = store.ensureUser(id);
    // Later spreads win: new fields replace old ones and fields not sent survive. `userId` comes
    // last so that the profile agrees with the key the user is stored under; a body with an empty
    // `userId` and `deviceId` "d1" ends up with "d1".
    user.profile = { ...user.profile, ...body, userId: id };
    return c.json({ ok: true, id });
  });

  app.post('/user', (c) => {
    const body = json(c);
    const user = userById(body.id);
    // The id only selects the user and is kept out of the profile fields.
    const { id: _id, ...fields } = body;
    if ('shot_freq' in fields) {
      const freq = fields.shot_freq;
      // Checked whenever the key is present, so null, '7' and 7.5 are all refused. The checks come
      // before the merge, so a refused request leaves the profile unchanged.
      if (!(Number.isInteger(freq) && (freq as number) >= 1 && (freq as number) <= 31)) {
        return fail(400, '`shot_freq` must be a whole number of days, 1 to 31');
      }
    }
    // Called only for its check; the value itself is stored by the merge below.
    if ('expo_token' in fields) text(fields.expo_token, 'expo_token');
    user.profile = { ...user.profile, ...fields };
    return c.json({ ok: true });
  });

  app.get('/id', (c) => {
    const user = store.findUserByMail(c.req.query('mail') ?? '');
    return user ? c.json({ id: user.id }) : fail(404, 'no user with that mail');
  });

  app.post('/support', (c) => {
    const body = json(c);
    // Fields are kept as sent, without checks, and the time is added from the store's clock.
    store.supportRequests.push({
      subject: body.subject,
      message: body.message,
      email: body.email,
      user_id: body.user_id,
      time: store.now().toISOString(),
    });
    return c.json({ ok: true });
  });

  // --- tracking document, weights, shots, tags -----------------------------

  app.get('/tracking', (c) => {
    const q = c.req.query();
    // One path serves two answers. With `date` it is the summary of that day, found by id alone;
    // without it, the whole tracking document.
    if (q.date !== undefined) {
      return c.json(store.daySummary(userById(q.id), dayKey(q.date, 'date')));
    }
    // The search by id, device or phone has to come first. `userById` would create an empty user
    // for an unknown id and hide the match on the device or phone. It is the fallback only when an
    // id was given; otherwise the answer is 404.
    const user =
      store.findUser({ id: q.id, deviceId: q.deviceId, phoneNumber: q.phoneNumber }) ??
      (q.id ? userById(q.id) : fail(404, 'unknown user'));
    return c.json(store.trackingDocument(user));
  });

  app.get('/weight', (c) => c.json(store.weightHistory(userById(c.req.query('id')))));

  app.post('/weight', (c) => {
    const body = json(c);
    const user = userById(body.id);
    // The day and the weight are both checked as arguments are evaluated, before the store is
    // touched.
    store.putWeight(user, dayKey(body.date, 'date'), number(body.weight, 'weight'));
    return c.json({ ok: true, current_weight: store.currentWeight(user) });
  });

  // Checks a shot for both the single save and the import. Day, time and dosage are required,
  // while brand, location and notes fall back to an empty text. `shot_number` is left out because
  // the store assigns it.
  const shotFields = (body: Record<string, unknown>): Omit<ShotEntry, 'shot_number'> => {
    // Absent or null counts as 0. Texts are let through as they are, since imported shots may
    // carry an empty one.
    const pain = body.pain_level ?? 0;
    if (typeof pain !== 'number' && typeof pain !== 'string')
      fail(400, '`pain_level` must be a number');
    return {
      date_string: dayKey(body.date_string, 'date_string'),
      time_string: text(body.time_string, 'time_string'),
      brand: text(body.brand ?? '', 'brand'),
      dosage: text(body.dosage, 'dosage'),
      location: text(body.location ?? '', 'location'),
      pain_level: pain as number | string,
      notes: text(body.notes ?? '', 'notes'),
    };
  };

  app.post('/shot', (c) => {
    const body = json(c);
    const user = userById(body.id);
    return c.json({ ok: true, shot: store.putShot(user, shotFields(body)) });
  });

  app.delete('/shot', (c) => {
    const body = json(c);
    const user = userById(body.id);
    const day = dayKey(body.date_string, 'date_string');
    // The time is part of the match, so the old time of a shot that was since replaced on the same
    // day deletes nothing.
    const deleted = store.deleteShot(user, day, text(body.time_string ?? '', 'time_string'));
    // deleting a shot that is not there leaves the log as asked: nothing to report
    return c.json({ ok: true, deleted });
  });

  app.post('/mood', (c) => {
    const body = json(c);
    const user = userById(body.id);
    const day = dayKey(body.date_string, 'date_string');
    const moods = body.moods;
    // An empty list passes, which lets a client clear the tags of a day.
    if (!Array.isArray(moods) || moods.some((m) => typeof m !== 'string')) {
      return fail(400, '`moods` must be a list of tag keys');
    }
    store.setMoods(user, day, moods as string[]);
    return c.json({ ok: true, date_string: day, moods });
  });

  app.post('/glp1_data', (c) => {
    const body = json(c);
    const user = userById(body.id);
    const weights = Array.isArray(body.weights)
      ? body.weights
      : fail(400, '`weights` must be a list');
    // All rows are checked before one is stored. A null row is read as an empty object, so it
    // fails with a message naming its field, such as `weights[1].date_string`, and not with a 500.
    const rows = weights.map((w: unknown, i: number) => {
      const row = (w ?? {}) as Record<string, unknown>;
      return {
        day: dayKey(row.date_string, `weights[${i}].date_string`),
        weight: number(row.weight, `weights[${i}].weight`),
      };
    });
    // Only the literal true replaces the weights; in that case `shots` is not even looked at.
    // Otherwise the rows are added to what is there.
    if (body.override === true) {
      store.replaceWeights(user, rows);
    } else {
      const shots = Array.isArray(body.shots) ? body.shots : fail(400, '`shots` must be a list');
      // Shots are parsed ahead of the writes below, so one bad shot refuses the whole import with
      // no weight stored.
      const parsed = shots.map((s: unknown) => shotFields((s ?? {}) as Record<string, unknown>));
      for (const row of rows) store.putWeight(user, row.day, row.weight);
      for (const shot of parsed) store.putShot(user, shot);
    }
    return c.json({ ok: true, kcal_left: store.kcalLeft(user), streak: store.streak(user) });
  });

  app.get('/story', (c) => c.json({ story: storyFor(c.req.query('side_effect') ?? '') }));

  // --- calorie log ---------------------------------------------------------

  app.post('/tracking', (c) => {
    const f = form(c);
    const user = userById(f.id);
    const day = dayKey(f.date_string, 'date_string');
    const value = f.value ?? '';
    let phrase: string | undefined;
    switch (f.type) {
      case 'text':
        phrase = value;
        break;
      case 'audio':
        // The recording itself is not examined: any non-empty value stands for the same canned
        // phrase, and an empty one for nothing recognised. Images work the same way.
        phrase = value ? CANNED_RECOGNITION.audio : undefined;
        break;
      case 'image':
        phrase = value ? CANNED_RECOGNITION.image : undefined;
        break;
      case 'barcode':
        // Blanks around the code are ignored. An unknown code gives undefined, which goes on as an
        // empty phrase and not as an error.
        phrase = BARCODES[value.trim()];
        break;
      default:
        return fail(400, '`type` must be "text", "audio", "image" or "barcode"');
    }
    // All input types end in the same text recogniser. Ids come from the store through the
    // callback, so the recogniser needs no counter of its own.
    const found = recogniseText(phrase ?? '', () => store.nextId());
    store.addEntries(user, day, found);
    // An unknown text is a normal 200 answer with `updated` false. "30 min run" gives 0 meals and
    // 1 exercise, so it counts as recognised.
    const recognised = found.meals.length + found.exercises.length > 0;
    return c.json(update(user, recognised, found));
  });

  const entryKind = (value: unknown): EntryKind =>
    value === 'meal' || value === 'exercise'
      ? value
      : fail(400, '`type` must be "meal" or "exercise"');

  app.put('/tracking', (c) => {
    const q = c.req.query();
    const user = userById(q.id);
    const day = dayKey(q.date, 'date');
    // The entry is addressed by the query and the new values come in the body. The result holds
    // the stored entry itself, so the assignments below change the day directly.
    const found = store.findEntry(user, day, entryKind(q.type), q.element_id ?? '');
    if (!found) return fail(404, `no entry ${q.element_id} on ${day}`);
    const body = json(c);
    // Fields left out keep their value and 0 is a valid one. Values are set exactly as sent: a new
    // portion does not rescale the kcal or the grams, so the client has to send those too.
    for (const key of ['portion', 'kcal', 'protein_grams', 'carbs_grams', 'fat_grams'] as const) {
      if (body[key] !== undefined) found.entry[key] = number(body[key], key);
    }
    if (body.metric !== undefined) found.entry.metric = text(body.metric, 'metric');
    return c.json(update(user, true));
  });

  app.delete('/delete', (c) => {
    const q = c.req.query();
    const user = userById(q.id);
    const day = dayKey(q.date, 'date');
    if (!store.deleteEntry(user, day, entryKind(q.type), q.element_id ?? '')) {
      return fail(404, `no entry ${q.element_id} on ${day}`);
    }
    return c.json(update(user, true));
  });

  app.get('/saved_item', (c) => {
    const user = userById(c.req.query('user_id'), 'user_id');
    const id = c.req.query('element_id') ?? '';
    // Compared as text, because a query value is a text while a saved id may have been sent as a
    // number.
    return c.json({ saved: user.savedItems.some((s) => String(s.id) === id) });
  });

  app.post('/saved_item', (c) => {
    const body = json(c);
    const user = userById(body.userId, 'userId');
    if (body.id === undefined || body.id === '') return fail(400, '`id` is required');
    // The flag marks a fresh entry of a day and is not saved. `userId` and `_type` stay on the
    // item; `_type` decides later whether it is added as a meal or an exercise.
    const { isNewlyRegistered: _new, ...item } = body as unknown as SavedItem;
    // Drops an earlier copy before pushing, so saving the same id twice replaces the item and
    // moves it to the end of the list.
    user.savedItems = user.savedItems.filter((s) => String(s.id) !== String(item.id));
    user.savedItems.push(item);
    return c.json({ ok: true });
  });

  app.delete('/saved_item', (c) => {
    const user = userById(c.req.query('user_id'), 'user_id');
    const id = c.req.query('element_id') ?? '';
    const before = user.savedItems.length;
    user.savedItems = user.savedItems.filter((s) => String(s.id) !== id);
    return c.json({ ok: true, removed: user.savedItems.length < before });
  });

  app.get('/saved_items', (c) => {
    const user = userById(c.req.query('user_id'), 'user_id');
    return c.json({ saved_items: structuredClone(user.savedItems) });
  });

  app.post('/add_saved_item', (c) => {
    const f = form(c);
    const user = userById(f.id);
    const day = dayKey(f.date_string, 'date_string');
    const saved = user.savedItems.find((s) => String(s.id) === f.element_id);
    if (!saved) return fail(404, `no saved item ${f.element_id}`);
    // Works on a deep copy, because the PUT route edits day entries in place and would otherwise
    // change the saved item as well. `_type` and `userId` belong to the saved form and are taken
    // off the entry.
    const { _type, userId: _user, ...entry } = structuredClone(saved);
    // Anything not marked 'exercise' is treated as a meal, including items without a type.
    const kind: EntryKind = _type === 'exercise' ? 'exercise' : 'meal';
    // The day's copy keeps the saved item's id, so the meal editor can address it.
    if (store.findEntry(user, day, kind, String(entry.id))) entry.id = store.nextId();
    // Set again on the copy, since saving removed it.
    entry.isNewlyRegistered = true;
    const found: Recognised =
      kind === 'meal' ? { meals: [entry], exercises: [] } : { meals: [], exercises: [entry] };
    store.addEntries(user, day, found);
    return c.json(update(user, true, found));
  });

  // --- assistant chat --------------------------------------------------------

  const newest = (s: ChatSession) => [...s.messages].reverse();
  const findSession = (user: UserData, value: string | undefined) => {
    // "1.1" becomes 1.1 and is compared exactly, which works because ids are rounded to two
    // decimals when made. A missing value becomes NaN, which equals nothing, so it ends in the
    // 404.
    const id = Number(value);
    return user.sessions.find((s) => s.id === id) ?? fail(404, `no session ${value}`);
  };

  app.get('/session', (c) => {
    const user = userById(c.req.query('id'));
    const sessionId = c.req.query('session_id');
    // With an id the answer holds the messages of that session, newest first; without one it lists
    // the sessions and leaves their messages out.
    if (sessionId !== undefined) {
      const s = findSession(user, sessionId);
      return c.json({ status: s.status, messages: newest(s) });
    }
    return c.json({
      sessions: user.sessions.map(({ id, title, description, status, finished_timestamp }) => ({
        id,
        title,
        description,
        status,
        finished_timestamp,
      })),
    });
  });

  app.post('/session', (c) => {
    const body = json(c);
    const user = userById(body.id);
    if (body.command === 'end') {
      // Closes whatever is open and stamps the time. With nothing open the answer is still ok, so
      // ending twice does no harm and keeps the first timestamp.
      for (const s of user.sessions) {
        if (s.status === 'open') {
          s.status = 'closed';
          s.finished_timestamp = store.now().toISOString();
        }
      }
      return c.json({ ok: true });
    }
    if (body.command !== 'start') return fail(400, '`command` must be "start" or "end"');
    if (body.type !== 'quick-session' && body.type !== 'macro-session') {
      return fail(400, '`type` must be "quick-session" or "macro-session"');
    }
    // Keeps the rule of one open session per user. The null id tells the client that nothing was
    // started.
    if (user.sessions.some((s) => s.status === 'open')) {
      return c.json({ status: 'open', session_id: null });
    }
    const session: ChatSession = {
      id: nextSessionId(user.sessions, body.type),
      title: body.type === 'macro-session' ? 'Progress review' : 'Quick check-in',
      description: `Started ${formatDayKey(store.now())}`,
      status: 'open',
      finished_timestamp: null,
      messages: [{ role: 'assistant', content: 'Hi! I am Mivra. How are you feeling today?' }],
    };
    // A blank first message is skipped, so the session then holds only the greeting. A real one is
    // stored after it and answered at once as turn 0.
    if (typeof body.first_message === 'string' && body.first_message.trim()) {
      session.messages.push({ role: 'user', content: body.first_message });
      session.messages.push({ role: 'assistant', content: chatReply(body.first_message, 0) });
    }
    user.sessions.push(session);
    return c.json({ status: session.status, messages: newest(session), session_id: session.id });
  });

  app.delete('/session', (c) => {
    const user = userById(c.req.query('id'));
    const s = findSession(user, c.req.query('session_id'));
    // Compares the object found above, not its id, so exactly that session goes.
    user.sessions = user.sessions.filter((other) => other !== s);
    return c.json({ ok: true });
  });

  app.post('/mivra', (c) => {
    const f = form(c);
    const user = userById(f.id);
    const s = findSession(user, f.session_id);
    // Ending a session is what closes it; a closed one keeps its messages but takes no more.
    if (s.status !== 'open') return fail(409, `session ${s.id} is closed`);
    const said = f.type === 'audio' ? '🎤 Voice note' : (f.value ?? '');
    // Counts the user's messages before the new one is added, so the first message of a session is
    // turn 0 and the second is turn 1.
    const turn = s.messages.filter((m) => m.role === 'user').length;
    s.messages.push({ role: 'user', content: said });
    s.messages.push({ role: 'assistant', content: chatReply(said, turn) });
    return c.json({ messages: newest(s) });
  });

  // --- outside services the app also reaches ----------------------------------

  app.get('/get_providers', (c) =>
    c.json({
      providers: providersFor(c.req.query('state') ?? '', c.req.query('medication') ?? ''),
    }),
  );

  // Stand-in of the chat-completion API, for a `chatCompletionBaseUrl` pointed here.
  app.post('/v1/chat/completions', (c) => {
    const body = json(c);
    const messages = Array.isArray(body.messages)
      ? (body.messages as { role?: string; content?: unknown }[])
      : [];
    // Only the latest user message shapes the reply. The list is copied first because `reverse`
    // works in place.
    const last = [...messages].reverse().find((m) => m.role === 'user');
    return c.json({
      id: store.nextId('chatcmpl-'),
      object: 'chat.completion',
      model: typeof body.model === 'string' ? body.model : 'gpt-4o-mini',
      choices: [
        {
          index: 0,
          message: { role: 'assistant', content: mealComment(String(last?.content ?? '')) },
          finish_reason: 'stop',
        },
      ],
    });
  });

  // --- development controls ---------------------------------------------------

  app.get('/__dev/log', (c) => {
    const { method, path } = c.req.query();
    // Both filters are optional. The method may be given in lower case, while the path has to
    // match in full.
    const entries = log.entries.filter(
      (e) => (!method || e.method === method.toUpperCase()) && (!path || e.path === path),
    );
    return c.json({ entries });
  });
  app.delete('/__dev/log', (c) => {
    log.clear();
    return c.json({ ok: true });
  });
  app.get('/__dev/fault', (c) => c.json({ faults: faults.faults }));
  app.post('/__dev/fault', (c) => {
    const parsed = parseFault(json(c));
    // `parseFault` returns either a fault or a text saying what is wrong with it; the text becomes
    // the message of the 400.
    if (typeof parsed === 'string') return fail(400, parsed);
    faults.add(parsed);
    return c.json({ ok: true, faults: faults.faults });
  });
  app.delete('/__dev/fault', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__dev/reset', (c) => {
    // Clears all three kinds of state together, so no leftover fault or log entry carries over
    // into the next run.
    store.reset();
    log.clear();
    faults.clear();
    return c.json({ ok: true });
  });
  app.get('/__dev/store', (c) => c.json(store.dump()));

  return { app, store, log, faults };
}

/** Macro sessions count 1, 2, 3 …; quick check-ins get a fraction after the last macro one. */
function nextSessionId(sessions: ChatSession[], type: 'quick-session' | 'macro-session'): number {
  // The whole part of an id names the macro session it follows: both 1 and 1.1 give 1. The leading
  // 0 covers a user without sessions, where the maximum of nothing would be minus infinity.
  const macro = Math.max(0, ...sessions.map((s) => Math.floor(s.id)));
  if (type === 'macro-session') return macro + 1;
  // Counts the quick sessions already filed under that macro number; the remainder test leaves out
  // the macro session itself.
  const quick = sessions.filter((s) => Math.floor(s.id) === macro && s.id % 1 !== 0).length;
  // The first nine get 0.1 to 0.9. A tenth would come to 1.0 and collide with the next macro id,
  // so counting goes on in hundredths: with 9 quick sessions the fraction is 0.9 + 1/100 = 0.91.
  const fraction = quick < 9 ? (quick + 1) / 10 : 0.9 + (quick - 8) / 100;
  // Rounding to two decimals removes floating-point residue, so the id equals the number parsed
  // from its own text. After session 1, with no quick one yet, 1 + 0.1 gives 1.1.
  return Math.round((macro + fraction) * 100) / 100;
}
