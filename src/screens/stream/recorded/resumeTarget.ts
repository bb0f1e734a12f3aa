/** Seconds into a recording a resume must be past, and seconds it must leave to play. */
export const RESUME_AFTER_SECONDS = 15;
export const RESUME_LEAVES_SECONDS = 20;

/** Where a recording starts again: its saved place, when that is far enough in and far enough from the end. */
export const resumeTarget = (resumePoint: number, length: number | null | undefined): number | null =>
  resumePoint > RESUME_AFTER_SECONDS && (length ?? 0) - resumePoint > RESUME_LEAVES_SECONDS ? resumePoint : null;
