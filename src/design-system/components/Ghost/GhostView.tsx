import React, {memo} from 'react';
import {type LuminosityKey, type ThemeColorInput, useColor, useLuminosity} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {GhostPulse} from './GhostPulse';

export {GHOST_PULSE_DURATION} from './pulse';

export interface GhostProps extends Omit<GridProps, 'backgroundColor' | 'children'> {
  // The box's colour and the base of the pulse colour.
  backgroundColor?: ThemeColorInput;
  // How much darker (a negative ratio: lighter) the pulse colour is than the box.
  luminosity?: LuminosityKey;
}

// A box that fades between its own colour and a slightly darker one while content loads. Each
// placeholder pulses from its own mount.
function GhostBox({backgroundColor = 'secondaryLight', luminosity = 'glow', ...props}: GhostProps) {
  const ratio = useLuminosity(luminosity) ?? 0;
  const pulseColour = useColor(backgroundColor).darken(ratio).toString();

  return (
    <Grid
      testID="ghost"
      borderRadius="small"
      overflow="hidden"
      {...props}
      backgroundColor={backgroundColor}>
      <GhostPulse colour={pulseColour} />
    </Grid>
  );
}
GhostBox.displayName = 'Ghost';

export const GhostView = memo(GhostBox);
GhostView.displayName = 'Ghost';

export default GhostView;
