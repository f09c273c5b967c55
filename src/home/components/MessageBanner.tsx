import {DateTime} from 'luxon';
import React, {memo, useCallback, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {orchestration} from '../../app/orchestration';
import {Button, Grid, Paragraph, SVG, type GridProps} from '../../design-system';
import contentPreferences, {useContentPreferences} from '../../services/content-preferences';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {type BannerConfig, GREEN_REPORT_BANNER} from './bannerConfig';

export type MessageBannerProps = GridProps;

const CONTROL_WIDTH = 36;

/**
 * Whether the banner shows now: not once the customer has seen it through, and only within a
 * calendar month of its first showing (from now, when it has not shown yet).
 */
export function isBannerShown(
  viewed: boolean | null | undefined,
  activeOn: number | null | undefined,
  now: DateTime,
): boolean {
  if (viewed === true) {
    return false;
  }
  return activeOn == null || now < DateTime.fromMillis(activeOn).plus({months: 1});
}

function useBanner(config: BannerConfig) {
  const dispatch = useDispatch();
  const report = useFeatureFlag(FeatureFlag.IsGreenReportEnabled);
  const banner = useFeatureFlag(FeatureFlag.IsGreenReportMessageBannerEnabled);
  const enabled = report === true && banner === true;
  const viewed = useContentPreferences(config.viewed);
  const activeOn = useContentPreferences(config.activeOn);
  const shown = enabled && isBannerShown(viewed, activeOn, DateTime.now());

  // The first showing stores its start; later ones write the same start again.
  useEffect(() => {
    if (shown) {
      dispatch(
        contentPreferences.actions.updateLocal({
          [config.activeOn]: activeOn ?? DateTime.now().toMillis(),
          [config.viewed]: false,
        }),
      );
    }
  }, [dispatch, shown, activeOn, config]);

  const onClose = useCallback(() => {
    dispatch(contentPreferences.actions.updateLocal({[config.viewed]: true}));
  }, [dispatch, config]);
  const onPress = useCallback(() => {
    dispatch(orchestration.actions[config.intent]());
  }, [dispatch, config]);
  return {shown, onClose, onPress};
}

// A dismissible invitation above the home's tabs, shown for a month from its first showing.
function Banner(props: MessageBannerProps) {
  const config = GREEN_REPORT_BANNER;
  const {format} = useMessages('screen.home.message-banner');
  const {shown, onClose, onPress} = useBanner(config);
  if (!shown) {
    return null;
  }
  return (
    <Grid testID="message-banner" {...props}>
      <Grid.Row padding="smallest">
        <Grid flex={1} alignItems="center" justifyContent="center">
          <Button.Frame
            testID="message-banner:close"
            accessibilityLabel={format('.button.close.accessibility-label')}
            minWidth={CONTROL_WIDTH}
            alignItems="center"
            justifyContent="center"
            onPress={onClose}>
            <SVG.Cross fill="primary" />
          </Button.Frame>
        </Grid>
        <Grid flex={9}>
          <Button.Frame testID="message-banner:message" onPress={onPress}>
            <Grid.Row alignItems="center">
              <Grid flex={1} justifyContent="center">
                <Paragraph color="neutral100">{format(`.message.${config.message}`)}</Paragraph>
              </Grid>
              <Grid minWidth={CONTROL_WIDTH} alignItems="center" justifyContent="center">
                <SVG.ChevronRight fill="primary" />
              </Grid>
            </Grid.Row>
          </Button.Frame>
        </Grid>
      </Grid.Row>
    </Grid>
  );
}
Banner.displayName = 'MessageBanner';

/** The home's banner; it draws nothing while it is not to be shown. */
export const MessageBanner = memo(Banner);
MessageBanner.displayName = 'MessageBanner';
