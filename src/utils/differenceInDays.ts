export type DateInput = Date | string | number;

const MILLISECONDS_PER_DAY = 86_400_000;

/** Days from `from` to `to` as a fraction; negative when `to` lies before `from`. */
export function differenceInDays(from: DateInput, to: DateInput): number {
  return (new Date(to).getTime() - new Date(from).getTime()) / MILLISECONDS_PER_DAY;
}
