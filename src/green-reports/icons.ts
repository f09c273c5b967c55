import {SVGType} from '../design-system';

// The icon of each energy performance feature, by the feature's name without digits.
const FEATURE_ICONS: Readonly<Record<string, SVGType>> = {
  build: SVGType.Build,
  floor: SVGType.Floor,
  home: SVGType.Home,
  hotWater: SVGType.HotWater,
  lighting: SVGType.Lighting,
  mainheat: SVGType.Mainheat,
  mainheatControl: SVGType.MainheatControl,
  roof: SVGType.Roof,
  walls: SVGType.Walls,
  windows: SVGType.Windows,
};

/** The icon of a feature: its name with every digit removed, looked up; `Home` when not listed. */
export function nameToIconMapper(name: string): SVGType {
  const key = name.replace(/[0-9]/g, '');
  return Object.hasOwn(FEATURE_ICONS, key) ? FEATURE_ICONS[key] : SVGType.Home;
}
