/** A text to share and the subject it goes with. */
export interface ShareMessage {
  text: string;
  subject: string;
}

/**
 * Hands a text and its subject to the phone's share sheet. A browser without one gets the text
 * on its clipboard instead. The outcome is never reported: a cancelled sheet is no failure.
 */
export function shareText({ text, subject }: ShareMessage): void {
  if (typeof navigator.share === 'function') {
    navigator.share({ text, title: subject }).catch(() => undefined);
  } else if ('clipboard' in navigator) {
    navigator.clipboard.writeText(text).catch(() => undefined);
  }
}
