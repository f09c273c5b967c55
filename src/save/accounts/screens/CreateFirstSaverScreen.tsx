/*
 * Turns the account type in the route into a question and, on the primary button, into the journey
 * that opens that kind of saver. The type selects both the wording, as a value for the messages,
 * and the journey, through a lookup table. Cancel and the cross share one callback that goes back,
 * and starting a journey does not close the screen by itself.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {Toolbar} from '../../../components';
import {SVG, SVGType} from '../../../design-system';
import {noop} from '../../../lib/core';
import {JourneyStatus, JourneyType} from '../../../services/graphql';
import {ProminentScreenTemplate} from '../../../templates';

export type FirstSaverType = 'FixedSaver' | 'InstantAccessSaver';

export interface CreateFirstSaverScreenProps {
  route: {name: string; params: {accountType: FirstSaverType; message?: string}};
}

/**
 * Typed as a full record, so adding a kind of saver without giving it a journey is a compile
 * error.
 */
const JOURNEYS: Record<FirstSaverType, JourneyType> = {
  FixedSaver: JourneyType.OpenFixedTermSavings,
  InstantAccessSaver: JourneyType.OpenInstantAccessSavings,
};

/**
 * Asks a customer without a saver of the kind whether to open one, and starts its journey. The
 * screen stays until the customer goes back; the hardware back leaves it where it is.
 */
function CreateFirstSaver({route}: CreateFirstSaverScreenProps) {
  const {accountType, message} = route.params;
  const dispatch = useDispatch();
  // Memoised so the formatter does not get a new values object on each render.
  const values = useMemo(() => ({accountType}), [accountType]);
  const {format} = useMessages({prefix: 'save.screen.create-first-saver', values});
  const back = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const start = useCallback(
    () =>
      dispatch(
        orchestration.actions.journey({
          status: JourneyStatus.ReadyToApply,
          type: JOURNEYS[accountType],
        }),
      ),
    [accountType, dispatch],
  );
  // Without a message the body is an empty string. The back request is given a noop, so the cross
  // and Cancel are the ways back drawn here.
  return (
    <ProminentScreenTemplate
      route={route.name}
      onBackRequest={noop}
      backgroundColor="primaryLight"
      foregroundColor="none"
      image={SVGType.Piggy}
      title={format('.title')}
      body={message ?? ''}
      primaryButton={{
        testID: 'button:get-started',
        text: format('.button.primary'),
        onPress: start,
      }}
      secondaryButton={{testID: 'button:cancel', text: format('.button.secondary'), onPress: back}}>
      <Toolbar>
        <Toolbar.Item
          align="left"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={back}>
          <SVG.Cross stroke="primary" />
        </Toolbar.Item>
      </Toolbar>
    </ProminentScreenTemplate>
  );
}

/**
 * The memo wrapper is what other modules import; the name below is set because the inner function
 * is called CreateFirstSaver.
 */
export const CreateFirstSaverScreen = memo(CreateFirstSaver);
CreateFirstSaverScreen.displayName = 'CreateFirstSaverScreen';
