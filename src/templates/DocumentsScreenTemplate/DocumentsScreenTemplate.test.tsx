/*
 * Checks the documents template: its toolbar actions, heading and intro, the panel that holds the
 * document, and the button block with its footer. The tests vary `BASE` and search within named
 * regions such as `documents:panel` or `scroll-view`, because where a text is drawn matters as
 * much as whether it is drawn. The document itself is Markdown drawn by an engine that loads
 * later, so the first test waits for its text. The button block depends on the primary button:
 * without one, neither the secondary button nor the footer appears.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {DocumentsScreenTemplate, type DocumentsScreenTemplateProps} from '.';

afterEach(() => jest.restoreAllMocks());

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Has a heading and a paragraph; the tests look for the paragraph, whose wording appears nowhere
 * else on the screen.
 */
const DOCUMENT = '# Terms\n\nYour savings are protected.';

const BASE: DocumentsScreenTemplateProps = {
  route: 'documents:terms',
  heading: 'Terms and conditions',
  content: DOCUMENT,
  downloadButton: {accessibilityLabel: 'Download the terms', onPress: () => undefined},
  backButtonAccessibilityLabel: 'Close',
};

// The first background drawn behind a node.
function backgroundBehind(node: Instance): unknown {
  // Starts at the parent, so a background on the node itself does not count. When no ancestor has
  // one, the climb ends at the root and the result is null.
  let parent = node.parent;
  while (parent && flatStyle(parent).backgroundColor === undefined) {
    parent = parent.parent;
  }
  return parent && flatStyle(parent).backgroundColor;
}

/**
 * Finds the panel anew at each call and limits the search to it, so text in the toolbar or the
 * intro cannot match.
 */
const panel = () => within(screen.getByTestId('documents:panel'));

describe('DocumentsScreenTemplate', () => {
  it('downloads through its handler from the download item at the right', async () => {
    const onPress = jest.fn();
    renderThemed(
      <DocumentsScreenTemplate
        {...BASE}
        downloadButton={{accessibilityLabel: 'Download the terms', onPress}}
      />,
      'OrmivaVexa',
    );
    const item = screen.getByLabelText('Download the terms');
    expect(item.props.accessibilityRole).toBe('link');
    // Looking inside the right slot proves the side as well as the icon.
    expect(within(screen.getByTestId('toolbar:right')).getByTestId('Download')).toBeTruthy();
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The document's text draws once the Markdown engine has loaded.
    expect(await screen.findByText('Your savings are protected.')).toBeTruthy();
  });

  it('closes through onBackRequest from the close item, the back button and the gesture', () => {
    // Installed before the render, ahead of anything the screen may register on mounting.
    const back = installAndroidBackHandler();
    const onBackRequest = jest.fn();
    renderThemed(
      <DocumentsScreenTemplate {...BASE} onBackRequest={onBackRequest} />,
      'OrmivaLegacy',
    );
    expect(within(screen.getByTestId('toolbar:left')).getByTestId('Cross')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    back.press();
    fireEvent(screen.getByTestId('screen:documents:terms'), 'accessibilityEscape');
    // One call for each way out: the close item, the Android back button and the accessibility
    // escape gesture.
    expect(onBackRequest).toHaveBeenCalledTimes(3);
  });

  it('shows the heading on one line in the toolbar and the intro on neutral0 above the panel', () => {
    renderThemed(
      <DocumentsScreenTemplate {...BASE}>
        <Text>Read before you open an account</Text>
      </DocumentsScreenTemplate>,
      'OrmivaVexa',
    );
    // A long heading is cut with an ellipsis at its end instead of wrapping.
    expect(screen.getByText('Terms and conditions').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    const intro = within(screen.getByTestId('flexi-header:content')).getByText(
      'Read before you open an account',
    );
    // The second entry of `THEMES` has to be the theme named in the render above, OrmivaVexa, for
    // the colours to match.
    expect(backgroundBehind(intro)).toBe(THEMES[1][1].colors.neutral0);
    expect(panel().queryByText('Read before you open an account')).toBeNull();
  });

  // Loading wins over content: the first case passes the document and still expects six
  // placeholders and no text. An empty document that has loaded shows neither.
  it.each([
    {label: 'loading with content', loading: true, content: DOCUMENT, ghosts: 6, text: false},
    {label: 'loaded', loading: false, content: DOCUMENT, ghosts: 0, text: true},
    {label: 'loaded but empty', loading: false, content: '', ghosts: 0, text: false},
  ])('when $label shows the placeholder or the document', ({loading, content, ghosts, text}) => {
    renderThemed(
      <DocumentsScreenTemplate {...BASE} loading={loading} content={content} />,
      'OrmivaVexa',
    );
    expect(panel().queryAllByTestId('ghost')).toHaveLength(ghosts);
    // This lookup does not wait, so the Markdown engine must have loaded by now; the first test of
    // the block awaits that.
    expect(panel().queryByText('Your savings are protected.') !== null).toBe(text);
    if (!loading && !content) {
      // The pattern matches a text with at least one character, so the empty panel may not show
      // even a message.
      expect(panel().queryAllByText(/./)).toEqual([]);
    }
  });

  it.each(THEMES)('lays the document on primaryLight/neutral3 under %s', (name, theme) => {
    renderThemed(<DocumentsScreenTemplate {...BASE} />, name);
    const v2 = theme.designSystemVersion === 'V2';
    expect(flatStyle(screen.getByTestId('documents:panel')).backgroundColor).toBe(
      v2 ? theme.colors.neutral3 : theme.colors.primaryLight,
    );
    // The screen behind the panel takes the same colour name under both themes; only the panel's
    // name changes.
    expect(flatStyle(screen.getByTestId('screen:documents:terms')).backgroundColor).toBe(
      theme.colors.primaryForeground,
    );
  });

  it('shows no button block, and so no footer, without a primary button', () => {
    renderThemed(
      <DocumentsScreenTemplate {...BASE} secondaryButton={{text: 'Not now'}}>
        <DocumentsScreenTemplate.Footer>
          <Text>By accepting you agree</Text>
        </DocumentsScreenTemplate.Footer>
      </DocumentsScreenTemplate>,
      'OrmivaLegacy',
    );
    expect(screen.queryByText('By accepting you agree')).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    // The button block is the element with the id `layer`, so its absence shows that no empty
    // block is left behind.
    expect(screen.queryByTestId('layer')).toBeNull();
  });

  it('pins the footer, primary and secondary button below the scroll, overlapping by 8', () => {
    const accept = jest.fn();
    const later = jest.fn();
    const {rerender} = renderThemed(
      <DocumentsScreenTemplate
        {...BASE}
        primaryButton={{text: 'Accept', onPress: accept}}
        secondaryButton={{text: 'Not now', onPress: later}}>
        <DocumentsScreenTemplate.Footer>
          <Text>By accepting you agree</Text>
        </DocumentsScreenTemplate.Footer>
      </DocumentsScreenTemplate>,
      'OrmivaLegacy',
    );
    const block = screen.getByTestId('layer');
    // The negative margin equals the corner radius: the block moves up 8 over the scroll, so its
    // rounded corners lie on the content rather than below it.
    expect(flatStyle(block)).toMatchObject({
      marginTop: -8,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    });
    // Collects the plain strings in tree order, which puts the footer above both buttons although
    // it is passed as a child of the screen.
    const order = block
      .findAll(node => node.type === Text)
      .map(node => node.props.children)
      .filter(child => typeof child === 'string');
    expect(order).toEqual(['By accepting you agree', 'Accept', 'Not now']);
    // The block stays outside the scroll view, so the buttons do not move with the document.
    expect(within(screen.getByTestId('scroll-view')).queryByText('Accept')).toBeNull();
    fireEvent.press(screen.getByTestId('button:primary'));
    fireEvent.press(screen.getByTestId('button:secondary'));
    expect([accept.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);

    // The primary button alone is enough for the block; the secondary one is optional.
    rerender(<DocumentsScreenTemplate {...BASE} primaryButton={{text: 'Accept'}} />);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.queryByTestId('button:secondary')).toBeNull();
  });

  it('draws its Footer marker as its children elsewhere', () => {
    // Outside the template nothing picks the marker out, so it renders like an ordinary component
    // and passes its children through.
    renderThemed(
      <DocumentsScreenTemplate.Footer>
        <Text>Loose</Text>
      </DocumentsScreenTemplate.Footer>,
      'OrmivaLegacy',
    );
    expect(screen.getByText('Loose')).toBeTruthy();
  });
});
