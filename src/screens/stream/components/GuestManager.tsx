// Stand-in: the guest manager arrives with the hosting work; until then it draws nothing.
export function GuestManager() {
  return null;
}
