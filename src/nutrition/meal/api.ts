import { request } from '../../app/backend';
import type { TrackingEntry } from '../types';
import type { MealValues } from './values';

/**
 * A meal the user bookmarked for reuse. The backend names it by the id of the entry it
 * was made from, and sends back the fields of a meal entry.
 */
export type SavedItem = TrackingEntry;

/** GET /saved_item: whether the entry with this id is among the user's saved items. */
export async function checkBookmarkStatus(userId: string, elementId: TrackingEntry['id']) {
  const answer = await request<{ saved?: unknown } | null>({
    method: 'GET',
    path: '/saved_item',
    query: { user_id: userId, element_id: elementId },
  });
  return Boolean(answer?.saved);
}

/** POST /saved_item: bookmarks the entry exactly as the editor received it. */
export async function postSavedItem(userId: string, item: TrackingEntry): Promise<void> {
  await request({ method: 'POST', path: '/saved_item', json: { ...item, userId } });
}

/** DELETE /saved_item: removes the bookmark of the entry with this id. */
export async function deleteSavedItem(userId: string, elementId: TrackingEntry['id']) {
  await request({
    method: 'DELETE',
    path: '/saved_item',
    query: { user_id: userId, element_id: elementId },
  });
}

/** PUT /tracking: new portion, calories and macronutrients of one meal of a day. */
export async function putMealValues(args: {
  userId: string;
  elementId: TrackingEntry['id'];
  date: string;
  body: MealValues & { metric: string };
}): Promise<void> {
  await request({
    method: 'PUT',
    path: '/tracking',
    query: { id: args.userId, type: 'meal', element_id: args.elementId, date: args.date },
    json: args.body,
  });
}
