import { request } from '../app/backend';
import type { UserInfoRecord } from '../app/state/userRecord';

/** The sign-up body: the whole record, the sign-in mail, and the new number without "+". */
export type SignupBody = UserInfoRecord & { mail: string; phone_number: string };

/** POST /signup_react: hands the backend the complete user record. */
export function postSignup(body: SignupBody): Promise<unknown> {
  return request({ method: 'POST', path: '/signup_react', json: body });
}
