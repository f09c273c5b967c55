const SEPARATOR = '/';

/**
 * The action-type joiner of the onboarding types: the namespace and every part given, joined by
 * the separator. prefix('onboarding/authentication')('register') is
 * "onboarding/authentication/register".
 */
export function prefix<N extends string, S extends string = typeof SEPARATOR>(
  namespace: N,
  separator: S = SEPARATOR as S,
) {
  function namespaced<P extends string>(part: P): `${N}${S}${P}`;
  function namespaced(...parts: string[]): string;
  function namespaced(...parts: string[]): string {
    return [namespace, ...parts].join(separator);
  }
  return namespaced;
}
