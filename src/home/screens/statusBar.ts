import type {AndroidStatusBarProps} from '../../design-system';

/** The status bar over both home roots: drawn through, over the secondary background. */
export const HOME_STATUS_BAR: AndroidStatusBarProps = {
  color: 'secondaryBackground',
  translucent: true,
};
