import {createPackage} from './packages/createPackage';
import {vexaNames} from './packages/membership';
import {vexaStyle} from './packages/styles';
import type {SVGPackage} from './packages/types';

// The icons of the Vexa theme: light green strokes with a bright green accent. `Person` and
// `Car` are listed twice, with one drawing each time.
export const VexaSVGPackage: SVGPackage = createPackage({
  style: vexaStyle,
  names: [...vexaNames, 'Person', 'Car'],
  drawnAs: {
    Error: 'Alert',
    BankFallback: 'Bank',
    BankFallbackBadge: 'Bank',
    ChevronFilledRight: 'ChevronRight',
    CreditScore: 'Hourglass',
    CoinJar: 'MoneyPig',
    ErrorCross: 'Cross',
    PlusLarge: 'Plus',
    OpenPadlock: 'DigitalSafeOpen',
  },
});

export default VexaSVGPackage;
