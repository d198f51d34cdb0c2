import type { UpdateUserInfo } from '../../app/state/UserContext';
import type { TrackingDocument } from '../types';

/** Document field → record field, copied when the document's value is non-empty. */
const PROFILE_FIELDS: readonly [keyof TrackingDocument & string, string][] = [
  ['name', 'name'],
  ['language', 'language'],
  ['user_id', 'userId'],
  ['current_weight', 'current_weight'],
  ['weight_metric', 'weight_metric'],
  ['tz', 'tz'],
];

/**
 * Copies the server's profile values into the record, one update on top of the other:
 * the streak when present, the text and number fields when non-empty (absent, "", 0 and
 * false are skipped), `shot_freq` whenever present (0 too). An equal value changes nothing
 * (values are compared as they are: 80 and "80" differ).
 */
export async function copyProfileFields(
  document: TrackingDocument,
  {
    updateUserInfo,
    setStreak,
  }: { updateUserInfo: UpdateUserInfo; setStreak: (value: number) => void },
): Promise<void> {
  if (document.streak !== undefined && document.streak !== null) setStreak(document.streak);
  for (const [from, to] of PROFILE_FIELDS) {
    const value = document[from];
    if (value) await updateUserInfo(to, value);
  }
  if (document.shot_freq !== undefined && document.shot_freq !== null) {
    await updateUserInfo('shot_freq', document.shot_freq);
  }
}
