import React, {useCallback, useMemo, useState} from 'react';
import {Pressable} from 'react-native';
import {useMessages} from '../../app/intl';
import {LabelledBox} from '../../components';
import {Grid} from '../../design-system';
import {FlowScreenTemplate} from '../../templates';
import type {MetadataBranch} from '../branch';
import type {SettingsRoute, SettingsScreenProps} from '../routes';

export type AppInfoScreenProps = Pick<SettingsScreenProps<SettingsRoute.AppInfo>, 'route'> & {
  onBackRequest: () => void;
  metadata: MetadataBranch;
};

const SHOWN = ['version', 'build'] as const;
const HIDDEN = ['instance'] as const;

/** Presses on the version and build that bring out the installation's identifier. */
export const PRESSES_TO_REVEAL = 7;

// The installation's identifier is for support staff: it shows once the customer has pressed the
// version and build seven times, and stays for as long as the screen is open.
export function AppInfoScreen({route, onBackRequest, metadata}: AppInfoScreenProps) {
  const values = useMemo(() => ({...metadata}), [metadata]);
  const {format} = useMessages({prefix: 'screen.settings.app-info', values});
  const [presses, setPresses] = useState(0);
  const onPress = useCallback(() => setPresses(count => count + 1), []);
  const row = (key: string) => (
    <LabelledBox
      key={key}
      testID={`info:${key}`}
      label={format(`.${key}.label`)}
      value={format(`.${key}.value`)}
      selectable
      marginBottom="small"
    />
  );
  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={onBackRequest}>
      <Grid paddingX="medium">
        <Pressable testID="button:debug" accessible={false} android_disableSound onPress={onPress}>
          {SHOWN.map(row)}
        </Pressable>
        {presses >= PRESSES_TO_REVEAL ? HIDDEN.map(row) : null}
      </Grid>
    </FlowScreenTemplate>
  );
}
AppInfoScreen.displayName = 'AppInfoScreen';
