import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {Bordered, Grid, IconListItem, Paragraph} from '../../design-system';
import type {EpcDescriptionEdge} from '../graphql';
import {nameToIconMapper} from '../icons';
import {EPCRate} from './EPCRate';

export interface EpcInformationProps {
  header?: string;
  descriptions: readonly EpcDescriptionEdge[];
}

// The rated energy performance features of the home, in the order the certificate lists them.
function Information({header, descriptions}: EpcInformationProps) {
  const {maybeFormat} = useMessages({prefix: 'screen.green-report.epc.information'});
  // A name with digits ("roof2") has no title of its own: it takes that of its kind, and a name
  // the catalogue does not know at all is shown as it comes.
  const titleOf = (name: string) =>
    maybeFormat(`.${name}.title`) ?? maybeFormat(`.${name.replace(/[0-9]/g, '')}.title`) ?? name;
  return (
    <Grid marginTop="small">
      {header ? (
        <Paragraph fontWeight="medium" marginBottom="smallest">
          {header}
        </Paragraph>
      ) : null}
      <Bordered paddingX="small" paddingY="smallest" testID="epc-information">
        {descriptions.map(({node}, index) => (
          <IconListItem
            // The list has no ids; a feature may stand twice.
            key={`${node.name}:${index}`}
            hasDivider={index > 0}
            icon={nameToIconMapper(node.name)}
            iconColor="neutral100"
            title={titleOf(node.name)}
            description={node.description}>
            <EPCRate
              rate={node.energyEfficiencyRating}
              description={node.energyEfficiencyDescription}
            />
          </IconListItem>
        ))}
      </Bordered>
    </Grid>
  );
}
Information.displayName = 'EpcInformation';

export const EpcInformation = memo(Information);
EpcInformation.displayName = 'EpcInformation';
