import React from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import navigation from '../../../app/navigation';
import {NavigationRow, Toolbar} from '../../../components';
import {Grid, H3, SVG} from '../../../design-system';
import {BlankScreenTemplate} from '../../../templates';
import {SettingsRoute} from '../../routes';
import {connectBack, type BackRequest} from './connect';

/** The menu's destinations, in order. */
export const ROUTES: readonly SettingsRoute[] = [
  SettingsRoute.FixedSaverAgreements,
  SettingsRoute.InstantSaverAgreements,
];

export interface SavingsAgreementsScreenProps extends BackRequest {
  route: {name: string};
}

/** The kinds of saver whose agreements the customer can look at. */
export function SavingsAgreementsScreen({route, onBackRequest}: SavingsAgreementsScreenProps) {
  const {format} = useMessages('screen.settings.savings.agreements');
  const dispatch = useDispatch();
  const onNavigate = (name: SettingsRoute) => {
    dispatch(navigation.actions.navigate(name));
  };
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
        {ROUTES.map(name => (
          <NavigationRow
            key={name}
            testID={`row:${name}`}
            description={format(`.row.${name}.description`)}
            onPress={() => onNavigate(name)}>
            {format(`.row.${name}`)}
          </NavigationRow>
        ))}
      </Grid>
    </BlankScreenTemplate>
  );
}

export default connectBack(SavingsAgreementsScreen);
