/*
 * Draws a read-only summary of the new Fixed Saver with one button to go on. A constant table of
 * rows decides which values appear and in what order, and each cell's label and value are messages
 * filled from messageValues. The scroll handler is spread on the template while its y goes to the
 * header, which ties the header to the page's scrolling.
 */
import React, {memo} from 'react';
import {useMessages} from '../../../../app/intl';
import {FlexiHeader, Toolbar} from '../../../../components';
import {
  Bordered,
  Button,
  DisplayValue,
  Grid,
  H4,
  Layer,
  Paragraph,
  SVG,
  useScrollHandler,
} from '../../../../design-system';
import {BlankScreenTemplate} from '../../../../templates';
import {ToolbarBackRequest} from '../../forms';

/**
 * Joined with each cell's key to find its two messages: pledge reads
 * screen.instruction-summary.display.pledge.label and the matching .value.
 */
const PREFIX = 'screen.instruction-summary';

// The box's rows, each of one or two cells named by their message keys.
const ROWS: readonly (readonly string[])[] = [
  ['name'],
  ['pledge', 'termDuration'],
  ['interestRate', 'earnings'],
  ['locksOn'],
  ['unlocksOn'],
];

export interface InstructionSummaryScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  /**
   * Compared by reference when memo checks the props, so a new object with equal contents still
   * causes a redraw. No dash is put in here for a value that is absent: the message has to deal
   * with it.
   */
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/** The new Fixed Saver that a maturing one is reinvested in, before the instruction is sent. */
function Summary({
  id,
  messageValues,
  onBackRequest,
  onPrimaryPress,
}: InstructionSummaryScreenProps) {
  const {format} = useMessages({prefix: PREFIX, values: messageValues});
  const {scrollHandler, y} = useScrollHandler();
  // Formatted once and used twice, for the header component and for the large title inside it, so
  // that the two agree.
  const heading = format('.heading');
  const primary = format('.button.primary');
  return (
    <BlankScreenTemplate route={id} onBackRequest={onBackRequest} {...scrollHandler}>
      <FlexiHeader heading={heading} truncated scroll={y}>
        <Toolbar>
          <ToolbarBackRequest onPress={onBackRequest} />
        </Toolbar>
        <Grid alignItems="center" paddingX="medium">
          <SVG.TermsGeneral width={64} height={64} />
          <H4 accessibilityRole="header" textAlign="center" marginTop="small">
            {heading}
          </H4>
          <Paragraph textAlign="center" fontWeight="light" marginTop="smallest">
            {format('.subheading')}
          </Paragraph>
        </Grid>
      </FlexiHeader>
      <Grid flex={1} paddingX="medium" paddingTop="medium">
        <Bordered>
          {ROWS.map(cells => (
            <Bordered.Row key={cells.join()}>
              {cells.map(key => (
                <DisplayValue
                  key={key}
                  flex={1}
                  testID={`display:${key}`}
                  label={format(`.display.${key}.label`)}
                  value={format(`.display.${key}.value`)}
                />
              ))}
            </Bordered.Row>
          ))}
        </Bordered>
        <Bordered marginTop="medium">
          <Bordered.Row justifyContent="flex-start" alignItems="flex-start">
            <SVG.Info />
            <Paragraph flex={1} size="small" marginLeft="small">
              {format('.info')}
            </Paragraph>
          </Bordered.Row>
        </Bordered>
      </Grid>
      <Layer.Buttons>
        <Button.Contained accessibilityLabel={primary} onPress={onPrimaryPress}>
          {primary}
        </Button.Contained>
      </Layer.Buttons>
    </BlankScreenTemplate>
  );
}
// Set on the inner function, whose own name is Summary, so that React's tools and warnings show
// the exported name.
Summary.displayName = 'InstructionSummaryScreen';

/** Redrawn only when its props change: it holds no form. */
export const InstructionSummaryScreen = memo(Summary);
