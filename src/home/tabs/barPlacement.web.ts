import {allDesignSystemsColor, type ThemeColorInput} from '../../design-system/theme';

// In a browser the tabs grow with their content and the home's page scrolls: the bar takes its
// place below the scenes and sticks to the bottom of the page's view while the tabs reach past
// it. The blurred backdrop draws nothing here, so the bar has the plain fill of a device without
// blur.

/** How the tab bar's box is placed, over its absolute place at the bottom of the tabs. */
export const BAR_PLACEMENT = {position: 'sticky'} as unknown as {position?: 'absolute'};

/** The tab bar's own background, where its blurred backdrop draws nothing. */
export const BAR_BACKGROUND: ThemeColorInput | undefined = allDesignSystemsColor(
  'primaryForeground',
  'neutral0',
);

/** Whether the bar keeps its own place below the scenes, which then need no room for it. */
export const BAR_IN_FLOW = true;

/**
 * Whether only the focused tab's scene is drawn: here the pager keeps the others beside it, out
 * of sight yet in the keyboard's way and growing the page to the tallest of them.
 */
export const FOCUSED_SCENE_ONLY = true;
