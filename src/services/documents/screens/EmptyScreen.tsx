/** The navigator's first route: navigation into the documents always names a screen. */
export function EmptyScreen() {
  return null;
}
