/*
 * Lists a property's potential and current ratings, its build information and its type, followed
 * by two rows explaining the ratings. The component only lays out what it is given: values arrive
 * as finished text, while row titles and explanations come from the message catalogue. A small
 * helper draws each value, so the rule for absent ones lives in one place.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {Bordered, Grid, IconListItem, Paragraph, SVGType} from '../../design-system';

export interface EpcDetailsProps {
  header?: string;
  /** Rating letters, or the text for an efficiency outside every band. */
  current: string;
  /**
   * Both ratings are required strings, unlike the two details below, but an empty one would still
   * draw no value.
   */
  potential: string;
  built?: string | null;
  propertyType?: string | null;
}

/**
 * Shared by the four rows that carry a value. The two explanatory rows set their own props to get
 * the paler neutral40 icon.
 */
const ROW = {fontSize: 'small', iconColor: 'neutral100'} as const;

// A row's value at its right end; an empty one leaves the row with its title alone.
function Value({text, weight}: {text?: string | null; weight: 'medium' | 'light'}) {
  // The truthiness test treats undefined, null and '' alike. The row itself stays, so the list
  // keeps its six rows whatever data is missing.
  return text ? (
    <Paragraph size="small" fontWeight={weight} marginLeft="smallest">
      {text}
    </Paragraph>
  ) : null;
}

// The property's ratings and details, then what the ratings mean.
function Details({header, current, potential, built, propertyType}: EpcDetailsProps) {
  const {format} = useMessages({prefix: 'screen.green-report.epc.details'});
  // The header is tested the same way: an empty string draws no paragraph, and so no margin above
  // the box.
  return (
    <Grid marginTop="small">
      {header ? (
        <Paragraph fontWeight="medium" marginBottom="smallest">
          {header}
        </Paragraph>
      ) : null}
      <Bordered paddingX="small" paddingY="smallest" testID="epc-details">
        <IconListItem {...ROW} icon={SVGType.TopUpArrow} title={format('.potential-header')}>
          <Value text={potential} weight="medium" />
        </IconListItem>
        <IconListItem {...ROW} icon={SVGType.Star} title={format('.current-header')}>
          <Value text={current} weight="medium" />
        </IconListItem>
        <IconListItem {...ROW} icon={SVGType.Build} title={format('.built-header')}>
          <Value text={built} weight="light" />
        </IconListItem>
        <IconListItem {...ROW} icon={SVGType.Home} title={format('.type-header')}>
          <Value text={propertyType} weight="light" />
        </IconListItem>
        <IconListItem
          fontSize="small"
          icon={SVGType.Percentage}
          iconColor="neutral40"
          hasDivider
          description={format('.rating-description')}
        />
        <IconListItem
          fontSize="small"
          icon={SVGType.Flag}
          iconColor="neutral40"
          hasDivider
          description={format('.rating-information')}
        />
      </Bordered>
    </Grid>
  );
}
Details.displayName = 'EpcDetails';

export const EpcDetails = memo(Details);
EpcDetails.displayName = 'EpcDetails';
