export type ToggleAttendEventProps = {
  event: Record<string, unknown> & { id: string };
  followLearningPath?: () => void;
  learningPathId?: string;
};

/** The Experience's booking button; a stand-in that draws nothing until booking is built. */
export function ToggleAttendEvent(_props: ToggleAttendEventProps) {
  return null;
}
