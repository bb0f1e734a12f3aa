// Stand-in: the hosts list for guests arrives with the hosting work; until then it draws nothing.
export function GuestManagerViewMode() {
  return null;
}
