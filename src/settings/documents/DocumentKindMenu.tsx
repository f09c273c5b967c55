import React from 'react';
import {useMessages} from '../../app/intl';
import {NavigationRow, Toolbar} from '../../components';
import {Grid, H3, SVG} from '../../design-system';
import {BlankScreenTemplate} from '../../templates';

export interface DocumentKindMenuProps<K extends string> {
  route: {name: string};
  /** The screen's message family: its heading, back label and a row (and description) per kind. */
  messages: string;
  kinds: readonly K[];
  onBackRequest(): void;
  onChoose(kind: K): void;
}

/** A menu of the kinds of document a screen leads to, one row per kind, under a back arrow. */
export function DocumentKindMenu<K extends string>({
  route,
  messages,
  kinds,
  onBackRequest,
  onChoose,
}: DocumentKindMenuProps<K>) {
  const {format} = useMessages(messages);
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
        {kinds.map(kind => (
          <NavigationRow
            key={kind}
            testID={`row:${kind}`}
            description={format(`.row.${kind}.description`)}
            onPress={() => onChoose(kind)}>
            {format(`.row.${kind}`)}
          </NavigationRow>
        ))}
      </Grid>
    </BlankScreenTemplate>
  );
}
