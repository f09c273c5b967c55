// A device looks a family up by its one name among the fonts the app bundles.
export function fontStack(family: string): string {
  return family;
}
