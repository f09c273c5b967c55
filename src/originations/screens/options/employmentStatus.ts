/*
 * Pairs employment status codes with English labels and builds their message ids, such as
 * "<prefix>.FullTime" for "Full Time".
 */
import {messageIdsFor} from './messageIds';
import type {OptionTable} from './messageIds';

export const EMPLOYMENT_STATUS: OptionTable = {
  FullTime: 'Full Time',
  PartTime: 'Part Time',
  SelfEmployed: 'Self Employed',
  Temporary: 'Temporary',
  Unemployed: 'Unemployed',
  Student: 'Student',
  Retired: 'Retired',
};

export const employmentStatus = messageIdsFor(EMPLOYMENT_STATUS);
