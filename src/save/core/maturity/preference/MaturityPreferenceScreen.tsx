/*
 * Frames the payout preference of one saver as a modal. The toolbar's close button and the
 * template's own back request share `onBackRequest`, while the three select handlers travel
 * untouched through `handlers` to `MaturityPreference`, which decides what to draw from
 * `route.params.for`.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Toolbar} from '../../../../components';
import {SVG} from '../../../../design-system';
import {ModalScreenTemplate} from '../../../../templates';
import {MaturityPreference} from './MaturityPreference';
import type {OptionHandlers} from './MaturityOptions';

export type MaturityPreferenceScreenProps = OptionHandlers & {
  route: {name: string; params: {for: string}};
  onBackRequest: () => void;
  /**
   * Handed down as `onCleared`, so it belongs to clearing a set instruction; choosing an option
   * goes through the select handlers and does not call it.
   */
  onComplete: () => void;
};

/** What happens to a Fixed Saver's savings when its term ends, chosen or to choose. */
export function MaturityPreferenceScreen({
  route,
  onBackRequest,
  onComplete,
  ...handlers
}: MaturityPreferenceScreenProps) {
  const {format} = useMessages('save.screen.maturity.instruction');
  return (
    <ModalScreenTemplate
      route={route.name}
      testID={`screen:${route.name}`}
      onBackRequest={onBackRequest}>
      <Toolbar>
        <Toolbar.Item
          testID="toolbar:close"
          align="left"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Cross />
        </Toolbar.Item>
      </Toolbar>
      <MaturityPreference for={route.params.for} onCleared={onComplete} {...handlers} />
    </ModalScreenTemplate>
  );
}
MaturityPreferenceScreen.displayName = 'MaturityPreferenceScreen';
