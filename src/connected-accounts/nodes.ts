/** The nodes of a connection's edges in order, without the missing ones; undefined without edges. */
export const presentNodes = <T>(
  edges: readonly {node: T | null | undefined}[] | null | undefined,
): T[] | undefined => edges?.map(edge => edge.node).filter((node): node is T => node != null);
