// Stand-in: binding the lock-screen media controls to the player arrives with the listening work.
export async function connectMusicControlToStore(_store: unknown): Promise<void> {}
