import {leaks, plantedForms, SERVICE_REFUSAL} from '../scrub/testing';
import {logger} from '.';

const levels = ['debug', 'info', 'log', 'warn', 'error'] as const;

afterEach(() => jest.restoreAllMocks());

const watchConsole = () => {
  const printed: unknown[][] = [];
  for (const level of levels) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push([level, ...args]);
    });
  }
  return printed;
};

test.each(plantedForms)('prints no secret of %s at any level', (_, form) => {
  const printed = watchConsole();
  for (const level of levels) {
    logger[level]('planted', form, {nested: [form]});
  }
  expect(printed).toHaveLength(levels.length);
  expect(leaks(printed)).toEqual([]);
});

test('prints what is not a secret as it was given', () => {
  const printed = watchConsole();
  const failure = new Error('Sync failed');
  logger.error('Registration refused', SERVICE_REFUSAL, 3, failure);
  expect(printed).toEqual([['error', 'Registration refused', SERVICE_REFUSAL, 3, failure]]);
});
