export type TrailGroupMenuTabProps = {
  /** The Trail's items in its order. */
  contentArray: readonly unknown[];
  learningPath: unknown;
  /** The Trail Group to show first. */
  cohortId?: string;
  /** Reloads the Trail's detail query. */
  refetch: () => unknown;
};

/** The Trail Group tab of a Trail; draws nothing yet. */
export function TrailGroupMenuTab(_props: TrailGroupMenuTabProps) {
  return null;
}
