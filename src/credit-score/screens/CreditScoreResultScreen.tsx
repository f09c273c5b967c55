/*
 * Shows a finished credit score from the route parameters alone; nothing is fetched here. The
 * score is turned into a rating whose text and colour fill the badge, and the factors become rows
 * in a second card that stays even when there are none. The cross leaves by dispatching an
 * orchestration action, while the FAQ link goes through the platform's URL opener.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {type ReactNode, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {StaticHeader} from '../../components';
import {DisplayHeading, Grid, H3, H4, InlineLink, Paragraph, SVG} from '../../design-system';
import {allDesignSystemsColor, useTextColorOn} from '../../design-system/theme';
import {urlOpener} from '../../platform/linking';
import {getScoreRating} from '../rating';
import type {CreditScoreParamList, CreditScoreRoute} from '../routes';
import {creditScoreFaqUrl} from '../settings';
import {CreditScoreFrame} from './CreditScoreFrame';
import {ProfileAssessmentSection} from './ProfileAssessmentSection';
import {BackItem, CloseItem} from './toolItems';

/**
 * Whoever navigates here must already hold the score, the factors and the report date, as the
 * screen has no loading or error state.
 */
export type CreditScoreResultScreenProps = StackScreenProps<
  CreditScoreParamList,
  CreditScoreRoute.CreditScoreResult
>;

// The legacy theme has no band colours; its badge takes the dark brand colour instead.
const badgeColor = (band: ReturnType<typeof getScoreRating>['color']) =>
  allDesignSystemsColor('primaryDark', band);

// Outside the app; a page that does not open is not reported.
const openFaq = () => {
  // The address is a build-time value and may be missing. The link is drawn all the same, and a
  // press on it then does nothing.
  const url = creditScoreFaqUrl();
  if (url) {
    // The handler does not wait for the promise, so without this catch a failed opening would
    // become an unhandled rejection.
    urlOpener.open(url).catch(() => undefined);
  }
};

/**
 * Passed to the message as its `link` value: the formatter calls it with the pieces of text to
 * wrap, so the message decides which words can be pressed.
 */
const faqLink = (chunks: ReactNode[]): ReactNode => (
  <InlineLink testID="credit-score:faq" size="small" color="primary" onPress={openFaq}>
    {chunks}
  </InlineLink>
);

/** The customer's score out of 710 with its band, the factors of their profile and the FAQ. */
export function CreditScoreResultScreen({route}: CreditScoreResultScreenProps) {
  // The factors must be a list, empty at the least, while the date may be null and its line is
  // then left out. Row keys join code and index, so a code that comes twice still gets two
  // distinct keys.
  const {score, creditFactors, reportDate} = route.params;
  const {format} = useMessages('screen.credit-score.result');
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  const onCloseCreditScore = useCallback(
    () => dispatch(orchestration.actions.closeCreditScore()),
    [dispatch],
  );
  // A single rating gives the badge both its words and its colour, so the two stay in step; a
  // score of 548, for one, reads "Very Poor".
  const rating = getScoreRating(score);
  // Worked out from the same colour the badge takes as its background below. Change one without
  // the other and the text may become hard to read.
  const bandText = useTextColorOn(badgeColor(rating.color));
  return (
    <CreditScoreFrame route={route.name}>
      <StaticHeader>
        <BackItem onPress={onBackRequest} />
        <CloseItem align="right" onPress={onCloseCreditScore} />
      </StaticHeader>
      <Grid paddingX="medium" paddingBottom="large">
        <H3 fontWeight="bold" marginBottom="medium">
          {format('.title')}
        </H3>
        <Grid
          testID="credit-score:score"
          flavour="center"
          backgroundColor="neutral3"
          borderRadius="small"
          padding="medium"
          marginBottom="medium">
          <H4 textAlign="center">{format('.score-banner-title')}</H4>
          <DisplayHeading size="large" textAlign="center" marginTop="small">
            {String(score)}
          </DisplayHeading>
          <Paragraph color="neutral80" textAlign="center">
            {format('.score-banner-out-of')}
          </Paragraph>
          <Grid
            testID="credit-score:band"
            backgroundColor={badgeColor(rating.color)}
            borderRadius="xxlarge"
            paddingX="medium"
            paddingY="smallest"
            marginY="small">
            <Paragraph fontWeight="bold" color={bandText}>
              {rating.text}
            </Paragraph>
          </Grid>
          <Paragraph size="small" textAlign="center">
            {format('.trans-union-text')}
          </Paragraph>
          {reportDate ? (
            <Paragraph size="small" textAlign="center">
              {format('.trans-union-date', {reportDate})}
            </Paragraph>
          ) : null}
        </Grid>
        <Grid
          testID="credit-score:factors"
          backgroundColor="neutral3"
          borderRadius="small"
          padding="medium"
          marginBottom="medium">
          <H4 marginBottom="small">{format('.result-description-title')}</H4>
          <Paragraph size="small" color="neutral60" marginBottom="small">
            {format('.assessment-text')}
          </Paragraph>
          {creditFactors.map((factor, index) => (
            <ProfileAssessmentSection
              key={`${factor.code}:${index}`}
              code={factor.code}
              positive={factor.positive}
              showBorder={index < creditFactors.length - 1}
            />
          ))}
        </Grid>
        <Grid.Row backgroundColor="neutral3" borderRadius="small" padding="medium">
          <SVG.Question />
          <Paragraph size="small" flex={1} marginLeft="small">
            {format('.link-text', {link: faqLink})}
          </Paragraph>
        </Grid.Row>
      </Grid>
    </CreditScoreFrame>
  );
}
