// The settings screen's backend calls.

import { request } from '../app/backend';

/** One field of the server's copy of the user record, with the user's id. */
export type UserUpdate = { id: string; shot_freq: number } | { id: string; expo_token: string };

/** POST /user: a partial update of the server's user record. The answer is not read. */
export function postUserUpdate(body: UserUpdate): Promise<unknown> {
  return request({ method: 'POST', path: '/user', json: body });
}

export type SupportRequest = { subject: string; message: string; email: string; user_id: string };

/** POST /support: a support request as typed, unvalidated. The answer is not read. */
export function postSupportRequest(body: SupportRequest): Promise<unknown> {
  return request({ method: 'POST', path: '/support', json: body });
}
