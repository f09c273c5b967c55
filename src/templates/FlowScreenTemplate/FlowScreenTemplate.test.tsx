/*
 * Checks how the flow template places what it is given: heading, progress and body in the header,
 * content and buttons in the scrolling area, sticky slots below it, and toolbar slots in place of
 * the back arrow. Most tests draw through `renderFlow` and then ask which container holds a text
 * or test id, since position is what the template decides. The last two cover behaviour over time:
 * the heading fading in as the page scrolls, and the memo that spares needless draws.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Animated, Text} from 'react-native';
import {SVG} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaLegacyLightTheme} from '../../design-system/theme';
import {Toolbar} from '../../components';
import {ButtonFraming} from '../../components/organisms';
import {FlowScreenTemplate, type FlowScreenTemplateProps} from '.';

/**
 * The spread comes after `route` and `header`, so a test can override either. The explicit child
 * takes the place of `children` from the spread, which is why it falls back to `Fields` only when
 * the test passed none.
 */
const renderFlow = (props: Partial<FlowScreenTemplateProps> = {}, theme = 'OrmivaVexa') =>
  renderThemed(
    <FlowScreenTemplate route="enter-name" header="Your name" {...props}>
      {props.children ?? <Text>Fields</Text>}
    </FlowScreenTemplate>,
    theme,
  );

/**
 * These helpers are functions so that each call searches the tree as it is now, after the test has
 * drawn it.
 */
const root = () => screen.getByTestId('screen:enter-name');
const scrollView = () => within(screen.getByTestId('scroll-view'));
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the empty toolbar
 * slot test relies on.
 */
const toolbarItems = () => within(screen.getByTestId('toolbar')).queryAllByRole('button');

describe('FlowScreenTemplate', () => {
  afterEach(() => jest.restoreAllMocks());

  // The expected colours come from the legacy light theme, so these cases draw under
  // `OrmivaLegacy`, not the helper's default theme.
  it.each([
    ['by default', {}, ormivaLegacyLightTheme.colors.neutral0],
    [
      "in the caller's colour",
      {backgroundColor: 'primaryDark' as const},
      ormivaLegacyLightTheme.colors.primaryDark,
    ],
  ])('draws its screen %s', (_name, props, colour) => {
    renderFlow(props, 'OrmivaLegacy');
    expect(flatStyle(root()).backgroundColor).toBe(colour);
  });

  it('hands the screen props and the back handler to the screen root', () => {
    const onBackRequest = jest.fn();
    renderFlow({onBackRequest, accessibilityLabel: 'Your name, step 1'});
    // The one back handler also serves as the root's accessibility escape action.
    expect(root().props).toMatchObject({
      accessibilityLabel: 'Your name, step 1',
      onAccessibilityEscape: onBackRequest,
    });
  });

  // 0 is a real value: the template tests for undefined, so a bar is drawn at the very start of a
  // flow. 140 is reported as 100, the bar's upper limit.
  it.each([
    ['0', 0, 0],
    ['60', 60, 60],
    ['beyond 100', 140, 100],
  ])('with progress %s draws a bar that far', (_name, progress, now) => {
    renderFlow({progress});
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toMatchObject({now});
  });

  it('without progress draws no bar, without body no paragraph', () => {
    renderFlow({body: ''});
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(
      within(screen.getByTestId('flexi-header:content'))
        .getAllByText(/.*/)
        .map(text => text.props.children),
    ).toEqual(['Your name']);
  });

  it('puts heading, progress and body in the header, the content after it', () => {
    renderFlow({body: 'We need it for your account', progress: 10});
    const header = within(screen.getByTestId('flexi-header:content'));
    expect(header.getByRole('header').props.children).toBe('Your name');
    expect(header.getByTestId('progress-bar')).toBeTruthy();
    expect(header.getByText('We need it for your account')).toBeTruthy();
    expect(header.queryByText('Fields')).toBeNull();
    expect(scrollView().getByText('Fields')).toBeTruthy();
  });

  it('without buttons draws no button block', () => {
    renderFlow();
    // Looked up by component type, so an empty block without buttons would be found as well.
    expect(screen.UNSAFE_queryByType(ButtonFraming)).toBeNull();
    expect(screen.queryByTestId('button:primary')).toBeNull();
  });

  it.each([
    ['a primary button', {primaryButton: {text: 'Continue'}}, ['button:primary']],
    ['a secondary button', {secondaryButton: {text: 'Skip'}}, ['button:secondary']],
    [
      'both buttons',
      {primaryButton: {text: 'Continue'}, secondaryButton: {text: 'Skip'}},
      ['button:primary', 'button:secondary'],
    ],
  ])('with %s scrolls them at the end of the content', (_name, props, ids) => {
    renderFlow(props);
    const framing = screen.UNSAFE_getByType(ButtonFraming);
    // `getByTestId` throws for a missing button, so building this list already checks that each
    // one is inside the block.
    expect(ids.map(id => within(framing).getByTestId(id))).toHaveLength(ids.length);
    // Matches come in tree order and from within the scroll view, so `Fields` in first place means
    // the buttons follow the content.
    const texts = scrollView()
      .getAllByText(/Fields|Continue|Skip/)
      .map(text => text.props.children);
    expect(texts[0]).toBe('Fields');
  });

  describe('back item', () => {
    it('draws a back arrow that asks to go back, with the given label', () => {
      const onBackRequest = jest.fn();
      renderFlow({onBackRequest, backButtonAccessibilityLabel: 'Back'});
      const [back] = toolbarItems();
      expect(within(back).getByTestId('Arrow')).toBeTruthy();
      // On the toolbar's left, not drawn as centre content.
      expect(within(screen.getByTestId('toolbar:left')).getByRole('button')).toBe(back);
      expect(back.props.accessibilityLabel).toBe('Back');
      fireEvent.press(back);
      expect(onBackRequest).toHaveBeenCalledTimes(1);
    });

    it('has no label when none is given', () => {
      renderFlow();
      expect(toolbarItems()[0].props.accessibilityLabel).toBeUndefined();
    });

    // Two slots with content between them are joined into one toolbar, in the order given: `close`
    // and `help` from the first, then `chat` from the second.
    it('is replaced by the items of the toolbar slots', () => {
      renderFlow({
        children: [
          <FlowScreenTemplate.Toolbar key="a">
            <Toolbar.Item testID="close" />
            <Toolbar.Item testID="help" align="right" />
          </FlowScreenTemplate.Toolbar>,
          <Text key="b">Fields</Text>,
          <FlowScreenTemplate.Toolbar key="c">
            <Toolbar.Item testID="chat" align="right" />
          </FlowScreenTemplate.Toolbar>,
        ],
      });
      expect(toolbarItems().map(item => item.props.testID)).toEqual(['close', 'help', 'chat']);
      expect(screen.queryByTestId('Arrow')).toBeNull();
    });

    // The slot's presence counts, not its items. One slot without children yields an empty array,
    // which is not null, so `??` keeps it and the back arrow is not built.
    it('is replaced even by an empty toolbar slot', () => {
      renderFlow({
        children: [<FlowScreenTemplate.Toolbar key="a" />, <Text key="b">Fields</Text>],
      });
      expect(toolbarItems()).toEqual([]);
      expect(screen.queryByTestId('Arrow')).toBeNull();
    });
  });

  it('pins the sticky slots below the scrolling area, in their order', () => {
    renderFlow({
      children: [
        <FlowScreenTemplate.Sticky key="a">
          <Text>Search</Text>
        </FlowScreenTemplate.Sticky>,
        <Text key="b">Fields</Text>,
        <FlowScreenTemplate.Sticky key="c">
          <Text>Close pot</Text>
        </FlowScreenTemplate.Sticky>,
      ],
    });
    // Absence from the scroll view alone would also hold if the slots were not drawn at all; the
    // search of the whole screen that follows shows they are, and in order.
    expect(scrollView().queryByText('Search')).toBeNull();
    expect(scrollView().queryByText('Close pot')).toBeNull();
    expect(screen.getAllByText(/Search|Close pot/).map(text => text.props.children)).toEqual([
      'Search',
      'Close pot',
    ]);
  });

  it('lets its slot markers show their children anywhere else', () => {
    renderThemed(
      <FlowScreenTemplate.Sticky>
        <Text>Loose</Text>
      </FlowScreenTemplate.Sticky>,
      'OrmivaVexa',
    );
    expect(screen.getByText('Loose')).toBeTruthy();
  });

  it('feeds its scrolling to the header: the heading fades into the toolbar', () => {
    // The test renderer has no native driver: offsets are set by the events on the script thread.
    const event = Animated.event;
    // Calls the `event` saved beforehand, since `Animated.event` inside the mock would be the mock
    // itself and recurse without end. The spy is set before drawing so that the template's scroll
    // handler is made through it.
    jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) => event(mapping, {...config, useNativeDriver: false}));
    renderFlow();
    // The test renderer computes no layout, so the header's height is supplied by hand. Its 80
    // equals the offset scrolled to below, where the header content has moved fully out of view
    // and the title's opacity goes from 0 to 1.
    fireEvent(screen.getByTestId('flexi-header:content'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 80}},
    });
    const title = () => flatStyle(screen.getByTestId('flexi-header:heading')).opacity;
    expect(title()).toBe(0);
    fireEvent.scroll(screen.getByTestId('scroll-view'), {
      nativeEvent: {contentOffset: {x: 0, y: 80}},
    });
    expect(title()).toBe(1);
  });

  it('draws again only when its props change', () => {
    // Drawn by the template itself on every pass, unlike the content it is handed.
    const icons = SVG as unknown as Record<'Arrow', (props: object) => React.ReactNode>;
    // The back item is created inside the template's own draw, so a second pass of the template
    // would call `Arrow` again.
    const arrow = jest.spyOn(icons, 'Arrow');
    let bump = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Reassigned on each draw of `Parent`, so `bump` adds to the latest `count`.
      bump = () => setCount(count + 1);
      // The template gets a lone string prop, equal on every pass. A child element here would be a
      // new object each time and defeat the memo.
      return (
        <>
          <FlowScreenTemplate header="Your name" />
          <Text>{`drawn ${count}`}</Text>
        </>
      );
    }
    renderThemed(<Parent />, 'OrmivaVexa');
    act(() => bump());
    // Proves that `Parent` did draw again; without it, a single `Arrow` call could just mean that
    // nothing happened.
    expect(screen.getByText('drawn 1')).toBeTruthy();
    expect(arrow).toHaveBeenCalledTimes(1);
  });
});
