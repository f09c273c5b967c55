/** Where an edge of a saver list holds the id it is matched by. */
export const NODE_ID = ['node', 'id'] as const;
