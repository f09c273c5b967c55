/** The kinds of numbered lists of texts. */
export enum Pattern {
  /** The texts of the ids `id` + ".1", `id` + ".2" and so on, in number order. */
  BulletPoint = 'bullet-point',
}

export interface MessagePattern {
  id: string;
  kind: Pattern;
}

/** A numbered list of texts under one id, for `useMessages({patterns})`. */
export const pattern = (id: string, kind: Pattern): MessagePattern => ({id, kind});
