// Where the video stood when the member applied other languages, kept per stream screen (its
// player handle is made once per opening) across the rebuild of the player that follows, so the
// new language carries on from there instead of starting again.
const carried = new WeakMap<object, number>();

export function carryPosition(screen: object, seconds: number) {
  carried.set(screen, seconds);
}

/** The carried position, if a language change left one for this screen. */
export function carriedPosition(screen: object | undefined): number | undefined {
  return screen ? carried.get(screen) : undefined;
}

/** The rebuilt player has taken it: a later opening resumes as usual. */
export function forgetCarriedPosition(screen: object | undefined) {
  if (screen) carried.delete(screen);
}
