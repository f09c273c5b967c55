/** The nodes of a list's edges in the server's order, edges without one left out; [] without edges. */
export const nodesOf = <T>(edges: readonly {node: T | null}[] | null | undefined): T[] =>
  (edges ?? []).flatMap(edge => (edge?.node == null ? [] : [edge.node]));
