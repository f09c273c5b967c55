/*
 * Draws a pressable card that leads to the partner's page for one property. The remote flag
 * supplies the base address, useEmail supplies the customer's e-mail, and the props name the
 * property. On a press these go through partnerPropertyOf and partnerAddress, and the resulting
 * URL travels as a parameter to KuppaScreen. The base address is checked twice: while drawing, to
 * decide whether the card shows, and again inside partnerAddress on the press.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../app/navigation';
import {Grid, Paper, type PaperProps, Paragraph, SVG} from '../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {useEmail} from '../hooks/useEmail';
import {isPartnerAddress, partnerAddress, partnerPropertyOf} from '../kuppa/partnerAddress';
import {GreenReportRoute} from '../routes';

/**
 * Takes the styling props of Paper except children and onPress, which the card sets itself.
 */
export type KuppaBannerProps = Omit<PaperProps, 'children' | 'onPress'> & {
  title: string;
  description: string;
  postCode: string;
  /**
   * Used only when it is not empty and isEpsCertificateAvailable is true; otherwise postCode names
   * the property.
   */
  uprn?: string | null;
  /** Whether the host shows a certificate, whose property reference then names the property. */
  isEpsCertificateAvailable?: boolean;
};

// The card that opens the retrofit partner's page about the property inside the app. It draws
// nothing while the build does not name the flag's address as the partner's.
function Banner({
  title,
  description,
  postCode,
  uprn,
  isEpsCertificateAvailable = true,
  ...props
}: KuppaBannerProps) {
  const dispatch = useDispatch();
  const base = useFeatureFlag(FeatureFlag.KuppaUrl);
  // Undefined until the query answers. The card does not wait for it, so a press before then opens
  // the page with an empty email parameter.
  const {email} = useEmail();

  const open = useCallback(() => {
    const property = partnerPropertyOf({postCode, uprn, isEpsCertificateAvailable});
    const url = partnerAddress(base, property, email);
    // partnerAddress answers undefined for a base that is not the partner's, and then the press
    // does nothing.
    if (url) {
      dispatch(navigation.actions.navigate(GreenReportRoute.KuppaScreen, {url}));
    }
  }, [base, dispatch, email, isEpsCertificateAvailable, postCode, uprn]);

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // while the flag's value can change between renders.
  if (!isPartnerAddress(base)) {
    return null;
  }
  // The host's props are spread after the defaults, so it can replace marginY or testID, but
  // before onPress, so the card's own handler wins.
  return (
    <Paper
      testID="kuppa-banner"
      accessibilityRole="button"
      backgroundColor="secondary20"
      marginY="small"
      {...props}
      onPress={open}>
      <Grid padding="medium">
        <Grid.Row alignItems="center">
          <Paragraph flex={1} fontWeight="medium">
            {title}
          </Paragraph>
          <SVG.ChevronRight />
        </Grid.Row>
        <Grid.Row alignItems="center" marginTop="small">
          <SVG.PaintbrushHouseXlDcLight />
          <Paragraph flex={1} size="small" paddingLeft="small">
            {description}
          </Paragraph>
        </Grid.Row>
      </Grid>
    </Paper>
  );
}
Banner.displayName = 'KuppaBanner';

/**
 * memo skips a redraw when the host passes equal props; a new flag value or e-mail still redraws
 * the card, since those come from hooks inside it.
 */
export const KuppaBanner = memo(Banner);
KuppaBanner.displayName = 'KuppaBanner';
