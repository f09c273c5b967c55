/** A catalogue's texts: message id to ICU message text. */
export type Texts = Record<string, string>;

/** The texts with every id put under `prefix` and a point. */
export const under = (prefix: string, texts: Texts): Texts =>
  Object.fromEntries(Object.entries(texts).map(([id, text]) => [`${prefix}.${id}`, text]));
