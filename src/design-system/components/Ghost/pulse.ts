// Half of one fade cycle of a placeholder's pulse: out to the pulse colour, then back.
export const GHOST_PULSE_DURATION = 700;

export interface GhostPulseProps {
  // The colour the box fades to and back from.
  colour: string;
}
