let last = 0;

/** A request identifier, unique for the run, so a reply finds the one request it answers. */
export const nextId = (): string => {
  last += 1;
  return `graphql-${last}`;
};

export interface RequestMeta {
  id: string;
}

export const withFreshId = (): RequestMeta => ({id: nextId()});

export const withId = (id: string): RequestMeta => ({id});

/** A predicate that accepts only actions of `match` that carry `id`. */
export const replyTo =
  <A extends {meta?: unknown}>(match: (action: unknown) => action is A) =>
  (id: string) =>
  (action: unknown): action is A =>
    match(action) && (action.meta as RequestMeta | undefined)?.id === id;
