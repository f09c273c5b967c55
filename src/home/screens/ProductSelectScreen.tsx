/*
 * Draws the product select modal: a close button, the savings journeys, the open-banking journeys
 * and, pushed to the bottom, the service notice for the `originations` location. The sections take
 * no props from here, so the screen's own part is the layout and the closing. It is exported
 * through `memo`, with the navigation left to whoever passes `onRequestClose`.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {Toolbar} from '../../components';
import {Grid, SVG, ThematicBreak} from '../../design-system';
import {Spacing, allDesignSystemsColor} from '../../design-system/theme';
import {RemoteServiceBanner} from '../../services/service-banner';
import {ModalScreenTemplate} from '../../templates';
import {OpenBankingJourneys, SaveJourneys} from '../hosted';

export interface ProductSelectScreenProps {
  /**
   * Serves both the cross and the hardware back, so the two ways out cannot drift apart.
   */
  onRequestClose(): void;
  route: {name: string};
}

/**
 * Worked out once when the module loads, so renders share the same value.
 */
const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral0');

// The products a customer can open from the home: the savers, then the open-banking journeys,
// with the service notice for new applications at the bottom.
function ProductSelect({onRequestClose, route}: ProductSelectScreenProps) {
  const {format} = useMessages('screen.product-select');
  return (
    <ModalScreenTemplate
      route={route.name}
      onBackRequest={onRequestClose}
      backgroundColor={BACKGROUND}>
      <Toolbar>
        <Toolbar.Item
          testID="toolbar:close"
          align="left"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onRequestClose}>
          <SVG.Cross />
        </Toolbar.Item>
      </Toolbar>
      <Grid paddingX="medium">
        <Grid alignItems="center" marginBottom="large">
          <SVG.GrowingCoin width={Spacing.XXLarge} height={Spacing.XXLarge} />
        </Grid>
        <SaveJourneys />
        <ThematicBreak paddingY="small" />
        <OpenBankingJourneys />
      </Grid>
      <Grid flexGrow={1} justifyContent="flex-end" paddingX="medium">
        <RemoteServiceBanner location="originations" marginY="small" />
      </Grid>
    </ModalScreenTemplate>
  );
}
ProductSelect.displayName = 'ProductSelectScreen';

/** The product select modal of the home stack. */
export const ProductSelectScreen = memo(ProductSelect);
// `memo` compares props shallowly, so a new `onRequestClose` function or `route` object on a
// parent's render would draw the modal again. The wrapper carries its own display name.
ProductSelectScreen.displayName = 'ProductSelectScreen';
