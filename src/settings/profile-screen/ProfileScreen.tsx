/*
 * Shows the customer's personal details as labelled boxes fed by three separate reads: profile,
 * settings and address. Their data becomes the values of the messages, so each box gets both its
 * label and its text from the message catalogue under one prefix. Each group has its own loading
 * switch, so a slow address does not hold back the name. Leaving the screen and editing the
 * employment are passed up to the caller's callbacks.
 */
import React, {useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {LabelledBox, LoadError} from '../../components';
import {Grid, LoadingSwitch} from '../../design-system';
import {retryFailed} from '../../services/graphql';
import {FlowScreenTemplate} from '../../templates';
import {useCurrentAddress, useProfile, useSettings} from '../profile';
import type {SettingsRoute, SettingsScreenProps} from '../routes';
import {EmploymentDetailsField} from './EmploymentDetailsField';

export type ProfileScreenProps = Pick<SettingsScreenProps<SettingsRoute.Profile>, 'route'> & {
  onBackRequest: () => void;
  onEditEmploymentDetails: () => void;
  isEmploymentLoading: boolean;
};

/** The customer's details as the bank holds them; only the employment can be changed here. */
export function ProfileScreen({
  route,
  onBackRequest,
  onEditEmploymentDetails,
  isEmploymentLoading,
}: ProfileScreenProps) {
  const profileRead = useProfile();
  const settingsRead = useSettings();
  const addressRead = useCurrentAddress();
  const {profile} = profileRead;
  const {settings} = settingsRead;
  const {address} = addressRead;
  // One list feeds both the failure check and the retry, so a further read has to join it to be
  // covered by either.
  const reads = [profileRead, settingsRead, addressRead];
  // A group that could not be read is missing for a reason the customer is told.
  const failed = reads.some(read => read.failed);
  const retry = () => retryFailed(reads);
  // The keys are the first part of the placeholders: `{profile__firstName}` needs `profile` here.
  // The memo keeps one object until a read's data changes.
  const values = useMemo(() => ({profile, settings, address}), [profile, settings, address]);
  const {format} = useMessages({prefix: 'screen.settings.profile', values});
  // The key picks the test id and both messages: `green` gives `profile:green`, `.green.label` and
  // `.green.value`.
  const box = (key: string) => (
    <LabelledBox
      key={key}
      testID={`profile:${key}`}
      label={format(`.${key}.label`)}
      value={format(`.${key}.value`)}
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
        {failed ? (
          <LoadError testID="profile:load-error" marginBottom="small" onRetry={retry} />
        ) : null}
        <LoadingSwitch loading={!profile}>{['name', 'number', 'email'].map(box)}</LoadingSwitch>
        <LoadingSwitch loading={!settings}>{['marketing', 'green'].map(box)}</LoadingSwitch>
        <LoadingSwitch loading={!address}>{box('address')}</LoadingSwitch>
        <LoadingSwitch loading={!profile?.tax}>{box('tax')}</LoadingSwitch>
        <EmploymentDetailsField
          onEditEmploymentDetails={onEditEmploymentDetails}
          isEmploymentLoading={isEmploymentLoading}
          marginBottom="medium"
        />
      </Grid>
    </FlowScreenTemplate>
  );
}
ProfileScreen.displayName = 'ProfileScreen';
