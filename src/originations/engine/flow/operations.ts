import {List} from 'immutable';
import {conditionsHold, type EdgeConditions, type Wanderer} from './conditions';
import {
  INITIAL_NODE,
  baseScreenId,
  type FlowEdge,
  type FlowGraph,
  type FlowNode,
  type FlowPath,
  type FlowVertex,
} from './graph';

/** The failure of a vertex look-up, naming the id asked for. */
export const vertexNotFound = (id: string): Error =>
  new Error(`Failed to find vertex '${id}' in graph`);

/** The failure of a next-edge look-up, naming the vertex's own id. */
export const noViableEdge = (id: string): Error =>
  new Error(`Failed to find next viable edge from '${id}'`);

/** The first vertex with the id's base screen id, so a suffixed repeat finds its vertex. */
export const getVertex = (graph: FlowGraph, id: string): FlowVertex => {
  const base = baseScreenId(id);
  const vertex = graph.find(candidate => baseScreenId(candidate.node.id) === base);
  if (!vertex) {
    throw vertexNotFound(id);
  }
  return vertex;
};

export const getNode = (graph: FlowGraph, id: string): FlowNode => getVertex(graph, id).node;

/** A test of an edge: every entry of its conditions equals the given value; none always fits. */
export const isValidEdge =
  (conditions: EdgeConditions) =>
  (edge: FlowEdge): boolean =>
    conditionsHold(edge.conditions, conditions);

export interface NextEdgeRequest {
  graph: FlowGraph;
  from: string;
  wanderer: Wanderer;
}

/** The first edge, in list order, of the vertex of `from` that fits the wanderer. */
export const getNextEdge = ({graph, from, wanderer}: NextEdgeRequest): FlowEdge => {
  const vertex = getVertex(graph, from);
  const edge = (vertex.edges ?? []).find(isValidEdge(wanderer.conditions));
  if (!edge) {
    throw noViableEdge(vertex.node.id);
  }
  return edge;
};

/** A path holding only the node found for `id`. */
export const newPath = (graph: FlowGraph, id: string = INITIAL_NODE): FlowPath =>
  List([getNode(graph, id)]);

export interface RouteRequest {
  flow: FlowGraph;
  from: string;
  to: string;
}

/**
 * The nodes of the longest acyclic route from `from` to `to`, conditions ignored; of routes of
 * equal length the one found later wins; the empty list when there is none. Ids are compared
 * whole. Every acyclic route is visited, which the small graphs allow.
 */
export const route = ({flow, from, to}: RouteRequest): List<FlowNode> => {
  const byId = (id: string) => flow.find(vertex => vertex.node.id === id);
  const start = byId(from);
  if (!start) {
    return List();
  }
  let longest: FlowVertex[] = [];
  const explore = (partial: FlowVertex[]) => {
    const last = partial[partial.length - 1];
    if (last.node.id === to) {
      if (partial.length >= longest.length) {
        longest = partial;
      }
      return;
    }
    for (const edge of last.edges ?? []) {
      const next = byId(edge.to);
      if (next && !partial.some(vertex => vertex.node.id === next.node.id)) {
        explore([...partial, next]);
      }
    }
  };
  explore([start]);
  return List(longest.map(vertex => vertex.node));
};
