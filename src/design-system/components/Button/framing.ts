import type {SpacingKey} from '../../theme';

export type Framing = 'primary' | 'secondary';

type FramingMargins = Readonly<{
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
  marginX?: SpacingKey;
}>;

// Margins that place a button in a screen's button area.
export const framingMargins: Readonly<Record<Framing, FramingMargins>> = Object.freeze({
  primary: {marginTop: 'large', marginBottom: 'medium', marginX: 'medium'},
  secondary: {marginTop: 'smallest', marginX: 'medium'},
});

export function framingFor(framing: Framing | null | undefined): FramingMargins | undefined {
  return framing === 'primary' || framing === 'secondary' ? framingMargins[framing] : undefined;
}
