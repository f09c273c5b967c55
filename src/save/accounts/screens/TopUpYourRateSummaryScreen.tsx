/*
 * Shows the extra rate on offer to a saver and applies it on a press. The offer's data fills the
 * message texts, with ghosts in their place while it loads. Taking the top-up closes the screen
 * through the same callback as the cross and the hardware back, then runs the mutation, which
 * therefore has to finish without this screen.
 */
import React, {memo, useCallback, useRef} from 'react';
import {pattern, Pattern, useMessages} from '../../../app/intl';
import {BulletPointGroup, ButtonFraming, CloseToolbar} from '../../../components';
import {Ghost, Grid, H2, H3, Paragraph, SVG} from '../../../design-system';
import {BlankScreenTemplate} from '../../../templates';
import {useInstantAccessTopUpRate} from '../hooks/useInstantAccessTopUpRate';
import {useTopUpRateMutation} from '../hooks/topUpMutations';

const PREFIX = 'screen.save.top-up-your-rate';
/**
 * The key is the name that all('details') asks for below; the pattern gathers the bullet-point
 * messages under the prefix into one list of labels.
 */
const PATTERNS = {details: pattern(`${PREFIX}.info.detail`, Pattern.BulletPoint)};
/**
 * Shared by the ghost and the real picture, so the content below does not shift when the offer
 * arrives.
 */
const PICTURE = 130;
const CHIP = {height: 62, width: 116} as const;
/**
 * One ghost for each of the four details, the values serving as React keys.
 */
const PARAGRAPH_GHOSTS = [0, 1, 2, 3];

export interface TopUpYourRateSummaryScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
}

/** The top-up on offer to one saver, and the button that takes it. */
function TopUpSummary({route, onBackRequest}: TopUpYourRateSummaryScreenProps) {
  const {accountId} = route.params;
  const {topUpData, loading} = useInstantAccessTopUpRate(accountId);
  const [run] = useTopUpRateMutation(accountId);
  // A missing offer is passed as undefined values. The rate goes through maybeFormat, not format,
  // because its text depends on that offer.
  const {format, maybeFormat, all} = useMessages({
    prefix: PREFIX,
    values: topUpData ?? undefined,
    patterns: PATTERNS,
  });
  // The screen closes first, so the screen below shows the top-up while the request runs. A second
  // press while it closes does nothing: it would close the screen below too, and ask again.
  const pressed = useRef(false);
  // The guard is a ref because it changes at once: a second press from the same render already
  // sees true, where state would still read false until the next render. It is never reset, so a
  // mounted screen applies the top-up at most once, even if the request fails.
  const topUp = useCallback(async () => {
    if (pressed.current) {
      return;
    }
    // Set before the close and the await; set after them, a second press could slip through while
    // the request runs.
    pressed.current = true;
    onBackRequest();
    await run();
  }, [onBackRequest, run]);

  // The button sits outside the loading branch, so it can be pressed while the ghosts are showing
  // and also when there is no offer. The request carries on in both cases, and the answer comes
  // from the server.
  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest}>
      <CloseToolbar
        accessibilityLabel={format('screen.save.pot.button.back.accessibility-label')}
        onPress={onBackRequest}
      />
      <Grid flex={1} padding="medium" alignItems="center">
        {loading ? (
          <>
            <Ghost testID="top-up:ghost:picture" width={PICTURE} height={PICTURE} />
            <H2.Ghost testID="top-up:ghost:heading" width="60%" marginTop="medium" />
            <Ghost testID="top-up:ghost:chip" {...CHIP} borderRadius="xxlarge" marginTop="medium" />
            <Grid alignSelf="stretch" marginTop="medium">
              {PARAGRAPH_GHOSTS.map(index => (
                <Paragraph.Ghost key={index} testID="top-up:ghost:paragraph" marginTop="small" />
              ))}
            </Grid>
          </>
        ) : (
          <>
            <SVG.TopUp width={PICTURE} height={PICTURE} />
            <H2 textAlign="center" marginTop="medium">
              {format('.header')}
            </H2>
            <Grid
              testID="top-up:rate"
              marginTop="medium"
              paddingX="large"
              paddingY="small"
              borderRadius="xxlarge"
              backgroundColor="primary20">
              <H3 textAlign="center">{maybeFormat('.top-up-rate.value')}</H3>
            </Grid>
            <BulletPointGroup
              testID="top-up:details"
              alignSelf="stretch"
              marginTop="medium"
              spacing="medium"
              labels={all('details')}
            />
          </>
        )}
      </Grid>
      <ButtonFraming
        padding="medium"
        primaryButton={{testID: 'button:top-up', text: format('.label.button'), onPress: topUp}}
      />
    </BlankScreenTemplate>
  );
}

export const TopUpYourRateSummaryScreen = memo(TopUpSummary);
TopUpYourRateSummaryScreen.displayName = 'TopUpYourRateSummaryScreen';
