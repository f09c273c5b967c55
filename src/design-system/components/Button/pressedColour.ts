import Color, {type ColorInstance} from 'color';

// The pressed colour drawn over a background on iOS: an even mix weighted by the difference of
// the alphas, so a faint pressed colour only tints an opaque background.
export function mixOver(background: ColorInstance, active: ColorInstance): ColorInstance {
  const weight = (1 + active.alpha() - background.alpha()) / 2;
  const [ar, ag, ab] = active.rgb().array();
  const [br, bg, bb] = background.rgb().array();
  const channel = (a: number, b: number) => weight * a + (1 - weight) * b;
  return Color.rgb(channel(ar, br), channel(ag, bg), channel(ab, bb)).alpha(
    (active.alpha() + background.alpha()) / 2,
  );
}
