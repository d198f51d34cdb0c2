/** A code that failed to send is taken again after this long, even while still in view. */
export const RESEND_AFTER_MS = 3000;
/** No report of a code for this long: it has left the view. */
export const LEFT_VIEW_AFTER_MS = 1000;

/**
 * Keeps the scanner from sending a code again right after its upload failed: with the
 * backend down and the code in view it would send request after request, each with an
 * alert. The same code goes again once it has left the view or after `RESEND_AFTER_MS`.
 */
export class RescanGuard {
  private failed: { value: string; at: number; seen: number } | null = null;

  /** The upload of `value` failed at `now` (ms). */
  uploadFailed(value: string, now: number = Date.now()): void {
    this.failed = { value, at: now, seen: now };
  }

  /** Whether a report of `value` at `now` may start an upload. */
  accepts(value: string, now: number = Date.now()): boolean {
    const failed = this.failed;
    if (!failed) return true;
    if (failed.value !== value) {
      // another code is in view: the failed one has left it
      this.failed = null;
      return true;
    }
    if (now - failed.at >= RESEND_AFTER_MS || now - failed.seen >= LEFT_VIEW_AFTER_MS) {
      this.failed = null;
      return true;
    }
    failed.seen = now;
    return false;
  }
}
