/*
 * Checks the image screen's colours, slots, pinned button and edge padding by rendering it and
 * reading the flattened styles of nodes found by test id or text. The first suite runs once per
 * theme and takes its expected colours from the theme object; the second fixes one theme per test,
 * as its checks don't compare theme colours. The padding test needs a phone-sized frame with
 * insets, so it renders through `inPhone` and only then calls `measureAwayFromEdges`, which works
 * on the areas already on screen.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Text, View} from 'react-native';
import {Toolbar} from '../../components';
import {SafeAreaWrapper} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {ThemeProvider} from '../../design-system/providers';
import {ImageScreenTemplate, type ImageScreenTemplateProps} from '.';

// Takes the `measureInWindow` spy off `View.prototype` again; left there, it would feed its fixed
// box to later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Has no button, background or children, so a test that adds none of them sees the template's
 * defaults.
 */
const BASE: ImageScreenTemplateProps = {
  route: 'terms',
  image: 'IconDocuments',
  title: 'Our terms',
  subTitle: 'Please read them',
};

type Measurable = {
  props: {testID?: string};
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

// Every safe area measured in the middle of a 640-point screen, touching neither edge.
function measureAwayFromEdges() {
  // Installed before the layout events fire, so a measurement made in answer to them gets this
  // box: it spans 200 to 240 in a frame 640 high.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation(callback => callback(0, 200, 320, 40));
  // `getAllByTestId` throws when nothing matches, so a screen without safe areas fails here
  // instead of skipping the loop.
  for (const area of screen.getAllByTestId(/^safe-area:/)) {
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 200, width: 320, height: 40}}});
  }
}

/**
 * The two insets differ and neither is zero, so a padding of 20, 34 or 0 tells which edge was
 * applied, or that none was.
 */
const inPhone = (ui: ReactElement) =>
  render(
    <ThemeProvider themeName="OrmivaVexa">
      <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
        {ui}
      </SafeAreaWrapper>
    </ThemeProvider>,
  );

describe.each(THEMES)('ImageScreenTemplate under %s', (themeName, theme) => {
  it('draws the hero, then the content, in the given or default background', () => {
    const {rerender} = renderThemed(
      <ImageScreenTemplate {...BASE}>
        <Text>Version 3</Text>
      </ImageScreenTemplate>,
      themeName,
    );
    // A function, because the style has to be read afresh after the rerender.
    const root = () => flatStyle(screen.getByTestId('screen:terms'));
    const v2 = theme.designSystemVersion === 'V2';
    expect(root().backgroundColor).toBe(v2 ? theme.colors.neutral0 : theme.colors.primaryLight);
    expect(screen.getByText('Our terms')).toBeTruthy();
    expect(screen.getByText('Please read them')).toBeTruthy();
    // Climbs from the text to the grid around the content, where the `large` and `medium` margins
    // come out as 32 and 24.
    expect(flatStyle(screen.getByText('Version 3').parent!.parent!)).toMatchObject({
      flex: 1,
      marginHorizontal: 32,
      marginVertical: 24,
    });

    rerender(<ImageScreenTemplate {...BASE} backgroundColor="error" />);
    expect(root().backgroundColor).toBe(theme.colors.error);
  });
});

describe('ImageScreenTemplate', () => {
  it('puts the Toolbar slot items in its toolbar and shows an empty one without the slot', () => {
    const onClose = jest.fn();
    const {rerender} = renderThemed(<ImageScreenTemplate {...BASE} />, 'OrmivaLegacy');
    // Without a slot the list of items is empty, but the toolbar itself is still drawn.
    expect(screen.getByTestId('toolbar:left').children).toHaveLength(0);

    rerender(
      <ImageScreenTemplate {...BASE}>
        <ImageScreenTemplate.Toolbar>
          <Toolbar.Item testID="close" onPress={onClose} />
        </ImageScreenTemplate.Toolbar>
        <Text>Version 3</Text>
      </ImageScreenTemplate>,
    );
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalled();
    // The press alone would succeed wherever the item was drawn; this pins it to the toolbar.
    expect(within(screen.getByTestId('toolbar:left')).getByTestId('close')).toBeTruthy();
  });

  it('draws its slot marker as its children elsewhere', () => {
    renderThemed(
      <ImageScreenTemplate.Toolbar>
        <Text>Loose item</Text>
      </ImageScreenTemplate.Toolbar>,
      'OrmivaLegacy',
    );
    expect(screen.getByText('Loose item')).toBeTruthy();
  });

  it('pins the primary button below the scroll on a button layer', () => {
    const onPress = jest.fn();
    renderThemed(
      <ImageScreenTemplate
        {...BASE}
        primaryButton={{text: 'Accept', onPress, accessibilityLabel: 'Accept the terms'}}
      />,
      'OrmivaVexa',
    );
    const button = screen.getByTestId('button:primary');
    expect(button.props.accessibilityLabel).toBe('Accept the terms');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    // The button was found on the screen above, so null here means it lies outside the scroll
    // view.
    expect(within(screen.getByTestId('scroll-view')).queryByTestId('button:primary')).toBeNull();
    expect(flatStyle(screen.getByTestId('layer'))).toMatchObject({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    });
  });

  it('draws no button layer without a primary button', () => {
    renderThemed(<ImageScreenTemplate {...BASE} />, 'OrmivaVexa');
    // Looks for the layer as well as the button, since an empty layer would still take up room at
    // the bottom.
    expect(screen.queryByTestId('layer')).toBeNull();
    expect(screen.queryByTestId('button:primary')).toBeNull();
  });

  it('always pads the top edge; the bottom only where it meets the screen edge', () => {
    inPhone(<ImageScreenTemplate {...BASE} />);
    measureAwayFromEdges();
    // The box touches neither edge, yet the top gets its 20 because the template forces it. The
    // bottom is not forced, so it gets 0 rather than 34.
    expect(flatStyle(screen.getByTestId('safe-area:top')).paddingTop).toBe(20);
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom).toBe(0);
  });
});
