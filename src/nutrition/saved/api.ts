import { request } from '../../app/backend';
import type { SavedItem } from '../meal/api';

/** GET /saved_items: the user's saved meals, in the backend's order. */
export async function fetchSavedItems(userId: string): Promise<SavedItem[]> {
  const answer = await request<{ saved_items?: unknown } | null>({
    method: 'GET',
    path: '/saved_items',
    query: { user_id: userId },
  });
  const list = answer?.saved_items;
  return Array.isArray(list)
    ? list.filter((s): s is SavedItem => s !== null && typeof s === 'object')
    : [];
}

/** POST /add_saved_item: copies one saved meal into a day. */
export async function addSavedItem(args: {
  userId: string;
  elementId: SavedItem['id'];
  date_string: string;
}): Promise<void> {
  const form = new FormData();
  form.append('id', args.userId);
  form.append('element_id', String(args.elementId));
  form.append('date_string', args.date_string);
  // no hand-set Content-Type: the platform adds the multipart boundary itself
  await request({ method: 'POST', path: '/add_saved_item', form });
}
