/*
 * Checks how ButtonFraming turns two button descriptions into a primary and a secondary button
 * beneath its children. Part of the suite runs once per theme, because button kinds and colours
 * depend on the design system version; the rest pins layout, overrides and press handling under a
 * single theme. The helpers at the top start from a button's test id and climb the rendered tree,
 * since the background, the pressable and the button kind each sit on a different ancestor.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {
  type ColorKey,
  type Theme,
  allDesignSystemsColor,
  ormivaVexaLightTheme,
} from '../../design-system/theme';
import {ButtonFraming, type ButtonDescription} from '.';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Takes the first key for a V1 theme and the second for V2, so one expectation serves both runs.
 */
const pick = (theme: Theme, v1: ColorKey, v2: ColorKey) =>
  theme.colors[theme.designSystemVersion === 'V2' ? v2 : v1];

// The outer box of the button under a test id, where the frame draws margins and background.
function containerOf(testID: string): Instance {
  let node: Instance | null = screen.getByTestId(testID);
  // Both conditions matter: a component and the host view it renders can carry the same testID,
  // and only the host has a string type.
  while (node && !(typeof node.type === 'string' && node.props.testID === 'button:container')) {
    node = node.parent;
  }
  if (!node) {
    // Fails with the test id in the message, where a null node would give an obscure error later
    // on.
    throw new Error(`no frame around ${testID}`);
  }
  return node;
}

function pressableOf(testID: string) {
  let node: Instance | null = screen.getByTestId(testID);
  // A host node's type is a string, which has no name property, so the climb passes over host
  // views and stops at the component.
  while (node && (node.type as {name?: string}).name !== 'Pressable') {
    node = node.parent;
  }
  return node!;
}

// The components wrapped round a button's frame, up to the block's own views: the button kind.
function kindOf(testID: string): string[] {
  // Names are gathered from the inside out: Button wrapping ContainedButton wrapping ButtonFrame
  // gives ['ContainedButton', 'Button']. If no ButtonFrame is met, the list stays empty.
  let node: Instance | null = screen.getByTestId(testID);
  const names: string[] = [];
  let aboveFrame = false;
  while (node) {
    const type = node.type as string | {displayName?: string; name?: string};
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
    // Once past the frame, the first host view belongs to the surrounding block, so the button's
    // own wrappers end here.
    if (aboveFrame && typeof type === 'string') {
      break;
    }
    if (aboveFrame) {
      names.push(name);
    }
    // Set after the push above, so that ButtonFrame itself stays out of the list.
    aboveFrame ||= name === 'ButtonFrame';
    node = node.parent;
  }
  return names;
}

const labelColour = (text: string) => flatStyle(screen.getByText(text)).color;

const PRIMARY: ButtonDescription = {text: 'Continue', onPress: () => undefined};
const SECONDARY: ButtonDescription = {text: 'Not now', onPress: () => undefined};

describe.each(THEMES)('ButtonFraming under %s', (themeName, theme) => {
  // Computed while the suite is being defined, because the table of cases below reads it before
  // any test runs.
  const v2 = theme.designSystemVersion === 'V2';

  it.each([
    {
      dark: false,
      kind: v2 ? ['PrimaryDarkButton'] : ['ContainedButton', 'Button'],
      background: v2 ? 'primary' : 'primaryDark',
    },
    {
      dark: true,
      kind: v2 ? ['PrimaryLightButton'] : ['ContainedLightButton'],
      background: v2 ? 'neutral0' : 'accentLight',
    },
  ] as const)(
    'with isBackgroundDark $dark draws the primary as the chosen kind, secondary as text',
    ({dark, kind, background}) => {
      renderThemed(
        <ButtonFraming
          isBackgroundDark={dark}
          primaryButton={PRIMARY}
          secondaryButton={SECONDARY}
        />,
        themeName,
      );
      expect(kindOf('button:primary')).toEqual(kind);
      expect(flatStyle(containerOf('button:primary')).backgroundColor).toBe(
        theme.colors[background as ColorKey],
      );
      // The secondary is a Text button on either background; only its label colour follows
      // isBackgroundDark.
      expect(kindOf('button:secondary')).toEqual(['Text']);
      expect(labelColour('Not now')).toBe(
        dark ? pick(theme, 'textLight', 'neutral0') : pick(theme, 'textDark', 'neutral100'),
      );
      // The description gives no marginTop, so this is the default gap of 8.
      expect(flatStyle(containerOf('button:secondary')).marginTop).toBe(8);
    },
  );

  it.each([false, true])(
    'on isBackgroundDark %s a disabled primary shows the fixed disabled colours',
    dark => {
      const onPress = jest.fn();
      renderThemed(
        <ButtonFraming
          isBackgroundDark={dark}
          primaryButton={{
            text: 'Continue',
            onPress,
            disabled: true,
            inactiveTextColor: 'error',
            inactiveBackgroundColor: allDesignSystemsColor('error', 'error'),
          }}
        />,
        themeName,
      );
      // The description asks for error colours when inactive, yet the disabled look stays fixed:
      // textDark on textLight in V1, neutral40 on neutral3 in V2.
      expect(labelColour('Continue')).toBe(pick(theme, 'textDark', 'neutral40'));
      expect(flatStyle(containerOf('button:primary')).backgroundColor).toBe(
        pick(theme, 'textLight', 'neutral3'),
      );
      fireEvent.press(screen.getByTestId('button:primary'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('ButtonFraming', () => {
  // With no button descriptions there must be no empty button frame left behind, and the block
  // keeps its default padding.
  it('with no descriptions draws only its children, 32 above and 24 below', () => {
    renderThemed(
      <ButtonFraming testID="framing">
        <Text>Terms apply</Text>
      </ButtonFraming>,
      'OrmivaVexa',
    );
    expect(screen.getByText('Terms apply')).toBeTruthy();
    expect(screen.queryByTestId('button:container')).toBeNull();
    expect(flatStyle(screen.getByTestId('framing'))).toMatchObject({
      paddingTop: 32,
      paddingBottom: 24,
    });
  });

  it('draws children, then primary, then secondary; its box props reach the block only', () => {
    renderThemed(
      <ButtonFraming
        testID="framing"
        marginX="medium"
        paddingTop="medium"
        marginTop="smallest"
        primaryButton={PRIMARY}
        secondaryButton={SECONDARY}>
        <Text>Terms apply</Text>
      </ButtonFraming>,
      'OrmivaLegacy',
    );
    // Matches come back in tree order, so the list reflects what is drawn first. The filter drops
    // Text elements whose children are not plain strings.
    const order = screen
      .UNSAFE_getAllByType(Text)
      .map(text => text.props.children)
      .filter(child => typeof child === 'string');
    expect(order).toEqual(['Terms apply', 'Continue', 'Not now']);
    const block = flatStyle(screen.getByTestId('framing'));
    // The caller's medium paddingTop, 24, replaces the default 32, and marginX becomes a
    // horizontal margin of 24.
    expect(block).toMatchObject({paddingTop: 24, marginHorizontal: 24});
    // The block's marginTop is not applied to the block: it moves to the primary button, whose
    // frame shows the 8 of smallest.
    expect(block.marginTop).toBeUndefined();
    expect(flatStyle(containerOf('button:primary')).marginTop).toBe(8);
  });

  it('lets a description replace the test id but not the top margin', () => {
    renderThemed(
      <ButtonFraming
        marginTop="small"
        primaryButton={{...PRIMARY, testID: 'pay:confirm', marginTop: 'massive'}}
        secondaryButton={{...SECONDARY, testID: 'pay:cancel', marginTop: 'none', color: 'error'}}
      />,
      'OrmivaVexa',
    );
    expect(screen.queryByTestId('button:primary')).toBeNull();
    // The primary takes the block's small margin, 16, over the massive one in its description. The
    // secondary has no such rule, so its own none gives 0.
    expect(flatStyle(containerOf('pay:confirm')).marginTop).toBe(16);
    expect(flatStyle(containerOf('pay:cancel')).marginTop).toBe(0);
    expect(labelColour('Not now')).toBe(ormivaVexaLightTheme.colors.error);
  });

  // An explicit undefined would overwrite a default in a plain object spread, so this case guards
  // the ids separately from leaving the key out.
  it('keeps its test ids when a description leaves testID undefined', () => {
    renderThemed(
      <ButtonFraming
        primaryButton={{...PRIMARY, testID: undefined}}
        secondaryButton={{...SECONDARY, testID: undefined}}
      />,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('button:primary')).toBeTruthy();
    expect(screen.getByTestId('button:secondary')).toBeTruthy();
  });

  it('passes onPress and loading through unchanged', () => {
    const onPress = jest.fn();
    const {rerender} = renderThemed(
      <ButtonFraming primaryButton={{text: 'Continue', onPress}} />,
      'OrmivaVexa',
    );
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonFraming primaryButton={{text: 'Continue', onPress, loading: true}} />);
    // The same mock is kept across the rerender, so a count still at 1 shows that the press while
    // loading was ignored.
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    // The state is read from the Pressable, so a loading button is reported as both busy and
    // disabled although the description never sets disabled.
    expect(pressableOf('button:primary').props.accessibilityState).toEqual({
      busy: true,
      disabled: true,
    });
  });
});
