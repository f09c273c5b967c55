/*
 * Collects the name and icon of a new pot and sends the creation. Both live in local state, seeded
 * from the route parameters, and the marked icon is turned back into a pot image for the mutation.
 * The outcome arrives through the mutation's callbacks: success resets to the new pot's screen,
 * failure resets to the error screen with the values in use.
 */
import React, {useCallback, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {orchestration, type PotScreenIntent} from '../../../../app/orchestration';
import {ButtonFraming, SegmentedButton, TextInput, Toolbar} from '../../../../components';
import {Grid, H2, SVG, type SVGType} from '../../../../design-system';
import {ImagePot} from '../../../../services/graphql';
import {BlankScreenTemplate} from '../../../../templates';
import {SaveRoute} from '../../../core';
import {useCreatePotMutation} from '../../hooks/potMutations';
import {POT_IMAGE_ICONS, potImageToSvg, svgImageToPot} from '../potImages';

/** The longest name a pot may be given. */
export const POT_NAME_LIMIT = 50;

/**
 * A name made of spaces counts as blank, so "  " is refused, while " Car " passes with its outer
 * spaces kept.
 */
const isBlank = (name?: string | null): boolean => !name || name.trim() === '';

export interface AdditionalPotDetailsParams {
  accountId: string;
  /** What the form starts with, as typed before a creation that failed; empty and Bank else. */
  name?: string;
  image?: ImagePot;
}

export interface AdditionalPotDetailsScreenProps {
  route: {name: string; params: AdditionalPotDetailsParams};
}

/** The new pot's name and image. The name is sent as typed; only a blank one is refused. */
export function AdditionalPotDetailsScreen({route}: AdditionalPotDetailsScreenProps) {
  const {accountId, name: typed = '', image: chosen = ImagePot.Bank} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages('screen.save.add-pot');
  const [name, setName] = useState(typed);
  // The state holds the icon, not the image, because the picker works in icons. An image without
  // an entry in the table falls back to the Bank icon, so the picker starts with a choice marked.
  const [icon, setIcon] = useState<SVGType>(potImageToSvg[chosen] ?? potImageToSvg[ImagePot.Bank]);
  // Derived at each render, so it can't drift from the marked icon: pressing the Flight icon makes
  // this `ImagePot.Flight`. The reverse table is partial by type, hence the fallback.
  const image = svgImageToPot[icon] ?? ImagePot.Bank;
  const [nameError, setNameError] = useState(false);
  // Set by the first press of the create button and not cleared afterwards. Until then, typing
  // shows no error.
  const [submitted, setSubmitted] = useState(false);

  const onCreateSuccess = useCallback(
    (pot: PotScreenIntent) => dispatch(orchestration.actions.resetToPotScreen(pot)),
    [dispatch],
  );
  // The error screen keeps what was sent, so that trying again starts from the filled form.
  const onCreateError = useCallback(
    () => dispatch(navigation.actions.reset(SaveRoute.PotCreateError, {accountId, name, image})),
    [accountId, dispatch, image, name],
  );
  const {execute, loading} = useCreatePotMutation({
    accountId,
    image,
    name,
    onCreateSuccess,
    onCreateError,
  });

  const onChangeText = useCallback(
    (text: string) => {
      setName(text);
      // Tests the incoming text, since `name` in this closure is still the value before the
      // change. After a first attempt, clearing "Car" shows the error at once and typing "C"
      // removes it.
      if (submitted) {
        setNameError(isBlank(text));
      }
    },
    [submitted],
  );
  const create = useCallback(() => {
    setSubmitted(true);
    // A blank name stops here, before any request.
    if (isBlank(name)) {
      setNameError(true);
      return;
    }
    // The rejection is swallowed to avoid an unhandled promise; what the customer sees of a
    // failure is left to `onCreateError`.
    execute().catch(() => undefined);
  }, [execute, name]);
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);

  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <Toolbar>
        <Toolbar.Item
          align="left"
          accessibilityLabel={format('screen.save.pot.button.back.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Arrow />
        </Toolbar.Item>
      </Toolbar>
      <Grid flex={1} padding="medium">
        <H2 marginBottom="medium">{format('.header')}</H2>
        <TextInput
          testID="input:pot"
          label={format('.input.label')}
          value={name}
          maxLength={POT_NAME_LIMIT}
          error={nameError ? format('.input.name.required') : null}
          onChangeText={onChangeText}
        />
        <SegmentedButton
          testID="icon:list"
          marginTop="medium"
          title={format('.image.label')}
          iconsList={POT_IMAGE_ICONS}
          value={icon}
          onSegmentPress={setIcon}
        />
      </Grid>
      <ButtonFraming
        padding="medium"
        primaryButton={{
          testID: 'button:create-pot',
          text: format('.label.button'),
          loading,
          disabled: loading,
          onPress: create,
        }}
      />
    </BlankScreenTemplate>
  );
}
AdditionalPotDetailsScreen.displayName = 'AdditionalPotDetailsScreen';
