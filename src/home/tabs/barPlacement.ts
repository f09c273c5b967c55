import type {ThemeColorInput} from '../../design-system/theme';

// On a device the bar floats over the bottom of the tabs, whose scenes fill the screen below the
// header, on its blurred backdrop; the scenes end above it.

/** How the tab bar's box is placed, over its absolute place at the bottom of the tabs. */
export const BAR_PLACEMENT: {position?: 'absolute'} = {};

/** The tab bar's own background, where its blurred backdrop draws nothing. */
export const BAR_BACKGROUND: ThemeColorInput | undefined = undefined;

/** Whether the bar keeps its own place below the scenes, which then need no room for it. */
export const BAR_IN_FLOW = false;

/** Whether only the focused tab's scene is drawn: the pager keeps the others out of reach. */
export const FOCUSED_SCENE_ONLY = false;
