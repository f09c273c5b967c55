/*
 * Draws the two buttons of the login screen, one for a new profile and one for an existing one,
 * with a bottom safe-area strip beneath them. It keeps no state: a press goes straight to the
 * parent's callback.
 */
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {ButtonFraming} from '../../../components';
import {Grid, SafeArea} from '../../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../../design-system/theme';

export interface LoginLayerProps {
  /** Opens the login sheet. */
  onLogin: () => void;
  onCreateProfile: () => void;
}

/**
 * Used for both the button frame and the safe-area strip, so the two look like one panel.
 */
const BACKGROUND = allDesignSystemsColor('primaryForeground', 'primary');

// The two ways in, below the pages; the rest of the layer lets swipes through to the carousel.
function ButtonsLayer({onLogin, onCreateProfile}: LoginLayerProps) {
  const {format, maybeFormat} = useMessages('screen.login');
  const dark = useDesignSystem().version === DesignSystemVersion.V2;
  // Rebuilt only when the wording or the callback changes, which keeps the prop's identity steady
  // for ButtonFraming.
  const primaryButton = useMemo(
    () => ({text: format('.button.create-profile'), onPress: onCreateProfile}),
    [format, onCreateProfile],
  );
  const secondaryButton = useMemo(
    () => ({text: format('.button.existing-profile'), onPress: onLogin}),
    [format, onLogin],
  );
  return (
    <Grid pointerEvents="box-none" accessibilityLabel={maybeFormat('.accessibility-label')}>
      <ButtonFraming
        backgroundColor={BACKGROUND}
        borderTopLeftRadius="medium"
        borderTopRightRadius="medium"
        paddingX="medium"
        marginTop="smallest"
        isBackgroundDark={dark}
        primaryButton={primaryButton}
        secondaryButton={secondaryButton}
      />
      <SafeArea.Bottom force backgroundColor={BACKGROUND} />
    </Grid>
  );
}
ButtonsLayer.displayName = 'LoginLayer';

/**
 * The memo helps only while the parent passes callbacks of stable identity.
 */
export const LoginLayer = memo(ButtonsLayer);
LoginLayer.displayName = 'LoginLayer';
