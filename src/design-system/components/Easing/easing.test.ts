import {easing, iOSKeyboardEasing} from '.';

// Points on each curve, worked out apart from the code by solving the Bézier for x.
describe.each([
  ['standard', easing.standard, [0.2366, 0.7756, 0.9594]],
  ['decelerate', easing.decelerate, [0.5776, 0.8392, 0.9642]],
  ['accelerate', easing.accelerate, [0.0986, 0.3248, 0.6301]],
  ['iOS keyboard', iOSKeyboardEasing, [0.5373, 0.762, 0.8965]],
] as const)('the %s curve', (_name, curve, [quarter, half, threeQuarters]) => {
  it('runs from 0 to 1 through its own points', () => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(0.25)).toBeCloseTo(quarter, 3);
    expect(curve(0.5)).toBeCloseTo(half, 3);
    expect(curve(0.75)).toBeCloseTo(threeQuarters, 3);
  });
});
