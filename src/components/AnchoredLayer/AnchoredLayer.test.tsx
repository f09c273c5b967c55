/*
 * Checks how a layer hands the painting of its panel to an anchor higher up in the same boundary.
 * The test renderer lays nothing out, so each test first sets the boxes that measuring will
 * answer, then renders, then fires a layout event to make the components measure. The backdrop's
 * styles show what the anchor paints, and the layer's own styles show whether it has stopped
 * painting itself.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import {AnchoredLayer, type AnchorBox} from '.';

type Boxes = Record<string, AnchorBox>;

// Where each view lies within its boundary, by test id; a view measured against anything but a
// boundary fails to measure.
function placeViews(boxes: Boxes) {
  // The boxes are looked up at the time of each measurement, so a test can change an entry after
  // the render and the next layout event picks it up.
  return jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
    this: View,
    relativeTo,
    onSuccess,
    onFail,
  ) {
    const box = boxes[(this.props as {testID?: string}).testID ?? ''];
    const against = (relativeTo as unknown as View).props as {testID?: string};
    if (!box || against.testID !== 'anchored-layer:boundary') {
      onFail?.();
      return;
    }
    onSuccess(box.x, box.y, box.width, box.height);
  });
}

/**
 * The numbers in the event play no part in the expected sizes; it only sets off the measuring,
 * which answers from the placed boxes.
 */
const layOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 1, height: 1}},
  });

/**
 * No height of its own: the anchor marks a line at y 100, and the backdrop heights below are
 * counted from there.
 */
const HEADER: AnchorBox = {x: 0, y: 100, width: 400, height: 0};

function Screen({
  anchors,
  tabs = ['tab:home'],
}: {
  anchors?: Map<string, AnchorBox>;
  tabs?: string[];
}) {
  // All the tabs share one anchor, which comes before the back content so that this content is
  // drawn over the backdrop.
  return (
    <AnchoredLayer.Boundary anchors={anchors}>
      <Text>Header</Text>
      <AnchoredLayer.Anchor id="anchor:header" />
      <Text>Back content</Text>
      {tabs.map(tab => (
        <AnchoredLayer
          key={tab}
          testID={tab}
          backgroundColor="neutral0"
          shadow="small"
          flexGrow={1}>
          <Text>{tab} content</Text>
        </AnchoredLayer>
      ))}
    </AnchoredLayer.Boundary>
  );
}

const backdrop = () => screen.queryByTestId('anchored-layer:backdrop');

// The spy sits on the prototype that all views share, so without this one test's boxes would carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

describe('AnchoredLayer', () => {
  it('is a plain panel with its props and children outside a boundary', () => {
    renderThemed(
      <AnchoredLayer testID="tab:goals" backgroundColor="neutral0" shadow="small" flexGrow={1}>
        <Text>Goals</Text>
      </AnchoredLayer>,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByTestId('tab:goals'))).toMatchObject({
      backgroundColor: vexa.colors.neutral0,
      shadowRadius: 4,
      flexGrow: 1,
    });
    expect(screen.getByText('Goals')).toBeTruthy();
  });

  it('reaches up to the anchor once both are measured, under the content between them', () => {
    placeViews({'anchor:header': HEADER, 'tab:home': {x: 16, y: 300, width: 368, height: 500}});
    const anchors = new Map<string, AnchorBox>();
    renderThemed(<Screen anchors={anchors} />, 'OrmivaVexa');
    // Until measured the layer paints its own panel.
    expect(backdrop()).toBeNull();
    expect(flatStyle(screen.getByTestId('tab:home')).backgroundColor).toBe(vexa.colors.neutral0);

    layOut('tab:home');

    // The anchor paints the panel from its own place down to the layer's bottom edge, so the
    // back content drawn after the anchor lies on it.
    expect(
      within(screen.getByTestId('anchor:header')).getByTestId('anchored-layer:backdrop'),
    ).toBeTruthy();
    // The layer ends at 300 + 500 = 800 and the anchor lies at 100, which gives the height 700.
    // Left and width are the layer's own.
    expect(flatStyle(backdrop()!)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 16,
      width: 368,
      height: 700,
      backgroundColor: vexa.colors.neutral0,
      shadowRadius: 4,
    });
    const layer = flatStyle(screen.getByTestId('tab:home'));
    expect(layer).toMatchObject({flexGrow: 1});
    expect(layer.backgroundColor).toBeUndefined();
    expect(layer.shadowRadius).toBeUndefined();
    expect(screen.getByText('tab:home content')).toBeTruthy();
    expect(anchors.get('anchor:header')).toEqual(HEADER);
  });

  it('follows the layer shown last and lets a hidden one paint itself again', () => {
    // A height of 0 stands for a tab that is not shown.
    const boxes: Boxes = {
      'anchor:header': HEADER,
      'tab:goals': {x: 0, y: 200, width: 400, height: 300},
      'tab:vaults': {x: 0, y: 200, width: 400, height: 0},
    };
    placeViews(boxes);
    renderThemed(<Screen tabs={['tab:goals', 'tab:vaults']} />, 'OrmivaVexa');
    layOut('tab:goals');
    // 200 + 300 - 100 = 400.
    expect(flatStyle(backdrop()!).height).toBe(400);

    boxes['tab:goals'] = {x: 0, y: 200, width: 400, height: 0};
    boxes['tab:vaults'] = {x: 0, y: 200, width: 400, height: 600};
    layOut('tab:vaults');

    // Now 200 + 600 - 100 = 700, from the vaults tab. Only that tab had a layout event, yet the
    // goals tab must take its own background back.
    expect(flatStyle(backdrop()!).height).toBe(700);
    expect(flatStyle(screen.getByTestId('tab:goals')).backgroundColor).toBe(vexa.colors.neutral0);
    expect(flatStyle(screen.getByTestId('tab:vaults')).backgroundColor).toBeUndefined();
  });

  it('leaves a layer that starts above the anchor to paint itself', () => {
    // The layer's top at 40 is above the anchor's 100, so there is no stretch between them to
    // cover.
    placeViews({'anchor:header': HEADER, 'tab:home': {x: 0, y: 40, width: 400, height: 500}});
    renderThemed(<Screen />, 'OrmivaVexa');
    layOut('tab:home');
    expect(backdrop()).toBeNull();
    expect(flatStyle(screen.getByTestId('tab:home')).backgroundColor).toBe(vexa.colors.neutral0);
  });

  it('stops painting when the layer goes away', () => {
    placeViews({'anchor:header': HEADER, 'tab:home': {x: 0, y: 300, width: 400, height: 500}});
    const view = renderThemed(<Screen />, 'OrmivaVexa');
    layOut('tab:home');
    expect(backdrop()).not.toBeNull();

    // The anchor stays mounted here, so the backdrop has to go because its layer did.
    view.rerender(<Screen tabs={[]} />);
    expect(backdrop()).toBeNull();
  });

  it('pairs a layer only with an anchor of its own boundary', () => {
    // The layer lies below the anchor, 300 against 50, so the positions alone would allow a
    // backdrop; only the inner boundary keeps the two apart.
    placeViews({
      anchor: {x: 0, y: 50, width: 400, height: 0},
      'tab:home': {x: 0, y: 300, width: 400, height: 500},
    });
    renderThemed(
      <AnchoredLayer.Boundary>
        <AnchoredLayer.Anchor />
        <AnchoredLayer.Boundary>
          <AnchoredLayer testID="tab:home" backgroundColor="neutral0" />
        </AnchoredLayer.Boundary>
      </AnchoredLayer.Boundary>,
      'OrmivaVexa',
    );
    // Both get a layout event, so a missing measurement cannot be the reason that no backdrop
    // appears.
    layOut('tab:home');
    layOut('anchor');
    expect(backdrop()).toBeNull();
    expect(flatStyle(screen.getByTestId('tab:home')).backgroundColor).toBe(vexa.colors.neutral0);
  });
});
