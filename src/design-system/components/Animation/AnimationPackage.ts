import {confetti} from './confetti';
import type {VectorAnimationData} from './types';

// The vector animations the overlay can play, by name.
export const AnimationPackage = Object.freeze({confetti} satisfies Record<
  string,
  VectorAnimationData
>);

export type AnimationName = keyof typeof AnimationPackage;
