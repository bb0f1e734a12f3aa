/** Runs `then` once the code the first screen needs is loaded: on phones it already is, so at once. */
export function whenStartUpCodeLoaded(then: () => void): () => void {
  then();
  return () => {};
}
