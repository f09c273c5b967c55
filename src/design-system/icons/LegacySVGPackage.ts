import {createPackage} from './packages/createPackage';
import {legacyNames} from './packages/membership';
import {legacyStyle} from './packages/styles';
import type {SVGPackage} from './packages/types';

// The icons of the legacy theme: heavier midnight strokes with a blue accent.
export const LegacySVGPackage: SVGPackage = createPackage({
  style: legacyStyle,
  names: legacyNames,
  drawnAs: {
    Error: 'Alert',
    DigitalSafeGrey: 'DigitalSafe',
    DigitalLock: 'DigitalSafe',
    CoinJar: 'MoneyPigGrey',
  },
});

export default LegacySVGPackage;
