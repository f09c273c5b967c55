// Touch-target extensions around a control, in the shape of a pressable's hit slop.
export interface HitArea {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export const hitAreaSizes = {
  none: {top: 0, bottom: 0, left: 0, right: 0},
  small: {top: 12, bottom: 12, left: 12, right: 12},
  fieldFacade: {top: 24, bottom: 8, left: 16, right: 16},
} as const satisfies Record<string, HitArea>;
export type HitAreaKey = keyof typeof hitAreaSizes;
