import type {ColorKey} from '../themes/colors';
import type {ThemeColorInput} from './allDesignSystemsColor';
import useColor from './useColor';

/**
 * The colour of a text drawn on `background`, so that it stands out: white or the theme's
 * neutral, whichever contrasts with it more.
 */
export default function useTextColorOn(background: ThemeColorInput): ColorKey {
  const drawn = useColor(background);
  const light = useColor('neutral0');
  const dark = useColor('neutral');
  return light.contrast(drawn) >= dark.contrast(drawn) ? 'neutral0' : 'neutral';
}
