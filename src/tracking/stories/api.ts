// The insight stories' backend call.

import { isRecord, textsOf } from '../../app/answerShapes';
import { request } from '../../app/backend';

/** The answer of GET /story: one text per page, in showing order. */
export type Story = { story?: unknown };

/** GET /story: the short explanation of one logged tag, by its shown name. */
export function getStory(userId: string, sideEffect: string): Promise<Story | null> {
  return request<Story | null>({
    method: 'GET',
    path: '/story',
    query: { user_id: userId, side_effect: sideEffect },
  });
}

/** The page texts of an answer; an answer without a list has none, and non-texts are skipped. */
export function storyTexts(answer: Story | null | undefined): string[] {
  return textsOf(isRecord(answer) ? answer.story : undefined);
}
