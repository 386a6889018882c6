import { signal } from '@angular/core';

// Failures the user must know of but that belong to no screen (storage, synchronisation): each is
// told once, in French, by the shell's notice bar, until its cause is cleared.

export interface Notice {
  /** What the notice is about; one notice per subject is shown at a time. */
  readonly id: string;
  readonly text: string;
}

const shown = signal<readonly Notice[]>([]);
/** Subjects told in this run: not told again until `allowNoticeAgain`. */
const told = new Set<string>();

/** The notices on screen, oldest first. */
export const notices = shown.asReadonly();

/** Shows `text` unless the same subject was already told and not allowed again since. */
export function tellOnce(id: string, text: string): void {
  if (told.has(id)) {
    return;
  }
  told.add(id);
  shown.update((list) => [...list, { id, text }]);
}

/** The user closed the notice; it stays told. */
export function dismissNotice(id: string): void {
  shown.update((list) => list.filter((notice) => notice.id !== id));
}

/** The cause is gone (a write went through, the user signed in again): a new failure is told anew. */
export function allowNoticeAgain(id: string): void {
  told.delete(id);
  dismissNotice(id);
}
