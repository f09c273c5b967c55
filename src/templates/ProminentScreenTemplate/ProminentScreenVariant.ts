// Layouts a prominent screen can take besides its usual one.
export const ProminentScreenVariant = {
  // For texts too long for the display heading: a plain heading, no header line, more space.
  LongText: 'longText',
} as const;
export type ProminentScreenVariant =
  (typeof ProminentScreenVariant)[keyof typeof ProminentScreenVariant];
