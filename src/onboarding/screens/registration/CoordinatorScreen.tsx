import React, {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {Toolbar} from '../../../components';
import {SVG} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import {RemoteServiceBanner, ServiceBannerLocation} from '../../../services/service-banner';
import {CoordinatorScreenTemplate, type CoordinatorScreenTemplateProps} from '../../../templates';
import type {RegistrationRoute} from './types';

export type CoordinatorScreenProps = Omit<
  Partial<CoordinatorScreenTemplateProps>,
  'route' | 'onBackRequest' | 'onPrimaryPress'
> & {
  route: RegistrationRoute;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
};

const STEPS = ['profile', 'verify', 'open'] as const;

/** The introduction to registration: its three stages and the way in. */
export function CoordinatorScreen({route, onBackRequest, ...props}: CoordinatorScreenProps) {
  const {format, maybeFormat} = useMessages({prefix: 'screen.coordinator'});
  const {version} = useDesignSystem();
  const steppers = useMemo(
    () =>
      STEPS.map((stage, index) => ({
        step: index + 1,
        title: format(`.stepper.${stage}.title`),
        subtitle: format(`.stepper.${stage}.subtitle`),
        accessibilityLabel: format(`.stepper.${stage}.accessibility-label`),
        completed: false,
      })),
    [format],
  );
  return (
    <CoordinatorScreenTemplate
      {...props}
      onBackRequest={onBackRequest}
      route={route.name}
      title={format('.title')}
      body={format('.body')}
      primaryTitle={format('.button.primary')}
      imageAltText={maybeFormat('.image.alt-text')}
      steppers={steppers}>
      <Toolbar>
        <Toolbar.Item
          onPress={onBackRequest}
          accessibilityLabel={format('.button.back.accessibility-label')}>
          {version === DesignSystemVersion.V2 ? <SVG.LogOut /> : <SVG.Arrow stroke="textLight" />}
        </Toolbar.Item>
      </Toolbar>
      <RemoteServiceBanner location={ServiceBannerLocation.Registration} marginTop="small" />
    </CoordinatorScreenTemplate>
  );
}
CoordinatorScreen.displayName = 'CoordinatorScreen';
