import {lazyScreen} from '../templates';

/** The employment form: its screen, selects and form state load when the modal first opens. */
export const EmploymentScreen = lazyScreen(
  () => import('./employment/EmploymentScreenContainer'),
  module => module.EmploymentScreenContainer,
);
