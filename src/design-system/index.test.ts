/*
 * Guards the runtime exports of the design-system index against a list of expected names, one test
 * per group. It looks in one direction only: a listed name that goes missing fails, while an
 * export absent from the list passes unnoticed. A second test checks that certain exports are
 * aliases of one value.
 */
import * as checkboxModule from './components/Checkbox/CheckboxState';
import * as index from '.';

// The index's exports, grouped as the screens reach for them.
const SURFACE: Record<string, readonly string[]> = {
  'layout and surfaces': [
    'Grid',
    'StyledView',
    'BaseStyledView',
    'styledSystemsProps',
    'ABSOLUTE_FILL',
    'CENTER',
    'AndroidStatusBar',
    'Screen',
    'Layer',
    'Layout',
    'SafeArea',
    'SafeAreaDecorator',
    'Paper',
    'Bordered',
    'Covering',
    'ImageLayer',
    'ImageOverlap',
    'Divider',
  ],
  text: [
    'Paragraph',
    'H1',
    'H2',
    'H3',
    'H4',
    'H5',
    'H6',
    'DisplayHeading',
    'Bold',
    'Italic',
    'Strike',
    'Break',
    'ThematicBreak',
    'InlineLink',
    'BulletPoint',
    'DisplayValue',
    'Labelled',
    'LabelIcon',
    'IconListItem',
  ],
  buttons: [
    'Button',
    'ButtonFrame',
    'StyledButton',
    'ButtonSVG',
    'PillButton',
    'TabButton',
    'VexaSecondaryButton',
    'SegmentedButtonSegment',
    'Chip',
  ],
  'form controls': [
    'SimpleTextInput',
    'HiddenInput',
    'FieldFacade',
    'Checkbox',
    'CheckboxState',
    'State',
    'LEGACY_IMAGE_STYLE',
    'VEXA_IMAGE_STYLE',
    'IMAGE_STYLE',
    'RadioButton',
    'RadioState',
    'Switch',
    'REGEX_INPUT_FILTER_NUMERIC',
    'REGEX_INPUT_FILTER_CURRENCY',
    'createRegexInputFilter',
    'isInputValid',
    'useInputFilters',
  ],
  'feedback, overlays and progress': [
    'Snackbar',
    'SnackbarType',
    'Tooltip',
    'Modal',
    'MaskedModal',
    'Badge',
    'StatusIndicator',
    'ProgressBar',
    'ProgressIndicator',
    'StepperIcon',
  ],
  'loading, animation and icons': [
    'LoadingSpinner',
    'Ghost',
    'LoadingSwitch',
    'Animation',
    'AnimationPackage',
    'easing',
    'iOSKeyboardEasing',
    'SVG',
    'SVGType',
  ],
  'hooks and utilities': [
    'useAnnouncement',
    'useToggle',
    'useInterval',
    'useTimeout',
    'useIsScreenReaderEnabled',
    'useElementFilter',
    'isElement',
    'useAndroidBack',
    'Accessibility',
    'useLayout',
    'useDimensions',
  ],
};

/**
 * The cast lets the tests look exports up by plain strings, so a missing name reads as undefined
 * at run time instead of failing to compile.
 */
const exported = index as unknown as Record<string, unknown>;

describe('the design-system index', () => {
  it.each(Object.entries(SURFACE))('passes on every export of %s', (_group, names) => {
    // Comparing the missing names with an empty list makes a failure print which ones are gone.
    expect(names.filter(name => exported[name] === undefined)).toEqual([]);
  });

  it('gives the checkbox states under both names, and the legacy image style under two', () => {
    // `toBe` asks for the same object, not an equal one, so a copied set of states would fail even
    // with identical members.
    expect(index.State).toBe(index.CheckboxState);
    expect(index.State).toBe(checkboxModule.State);
    expect(index.IMAGE_STYLE).toBe(index.LEGACY_IMAGE_STYLE);
  });
});
