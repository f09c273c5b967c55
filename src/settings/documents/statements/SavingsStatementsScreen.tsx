import React from 'react';
import {useMessages} from '../../../app/intl';
import {NavigationRow, Toolbar} from '../../../components';
import {Grid, H3, SVG} from '../../../design-system';
import {BlankScreenTemplate} from '../../../templates';
import {SAVING_STATEMENTS, type ProductType} from './ProductType';

export interface SavingsStatementsScreenProps {
  route: {name: string};
  onBackRequest(): void;
  onOpenStatements(kind: ProductType): void;
}

/** The kinds of saver whose statements the customer can look at. */
export function SavingsStatementsScreen({
  route,
  onBackRequest,
  onOpenStatements,
}: SavingsStatementsScreenProps) {
  const {format} = useMessages('screen.settings.statements');
  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <Toolbar>
        <Toolbar.Item
          align="left"
          onPress={onBackRequest}
          accessibilityLabel={format('.button.back.accessibility-label')}>
          <SVG.Arrow />
        </Toolbar.Item>
      </Toolbar>
      <Grid paddingX="medium">
        <H3>{format('.heading')}</H3>
        {SAVING_STATEMENTS.map(kind => (
          <NavigationRow
            key={kind}
            testID={`row:${kind}`}
            description={format(`.row.${kind}.description`)}
            onPress={() => onOpenStatements(kind)}>
            {format(`.row.${kind}`)}
          </NavigationRow>
        ))}
      </Grid>
    </BlankScreenTemplate>
  );
}
