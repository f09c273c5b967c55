/*
 * Renders the screen from two separate reads, the account and its timeline, so a slow or failed
 * account read still leaves the timeline section in place. The account's status, funding status
 * and contextual notification pick message keys and colours, while its own state decides which
 * actions appear. Starting the term takes two steps: a button opens a modal, and confirming there
 * closes it, sends the request and reports a refusal in a snackbar. Nothing here navigates by
 * itself; leaving, funding and opening the details go to callbacks given by the parent.
 */
import React, {useCallback} from 'react';
import {useMessages} from '../../../../app/intl';
import {useLifecycleToggle} from '../../../../app/lifecycle';
import {LoadError, StaticHeader, Toolbar} from '../../../../components';
import {
  Button,
  Ghost,
  Grid,
  H2,
  inactiveProps,
  Paragraph,
  ProgressBar,
  SafeArea,
  SnackbarType,
  SVG,
} from '../../../../design-system';
import {
  allDesignSystemsColor,
  DesignSystemVersion,
  useDesignSystem,
} from '../../../../design-system/theme';
import {
  FixedSaverContextualNotification,
  FundingStatus,
  useRetry,
} from '../../../../services/graphql';
import {useSnackbar} from '../../../../services/overlay';
import {AnchoredBackdropScreenTemplate} from '../../../../templates';
import {MaturityInstruction} from '../../maturity/panel';
import {SaverTimeline} from '../../timeline';
import type {FixedTermSaverFields} from '../../graphql';
import {canFund} from '../canFund';
import {useFixedSaverTimeline, useFixedTermSaver} from '../hooks';
import {AccountLockingModal} from './AccountLockingModal';

const PREFIX = 'screen.fixed-term-saver';
/**
 * Serves both as the fill of the progress bar and as the stroke of the unlock icon, so the two
 * keep the same colour once the saver has matured.
 */
const MATURED_FILL = allDesignSystemsColor('successMid', 'secondary');
const MATURED_AMOUNT = allDesignSystemsColor('favorableMid', 'primary');
/**
 * Shared by both placeholder lines of the summary. `as const` keeps 'center' a literal type;
 * widened to string, it would no longer fit a typed alignment prop when spread.
 */
const SUMMARY_GHOST = {width: '60%', maxWidth: 400, alignSelf: 'center'} as const;

export interface FixedTermSaverScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
  onFund: (accountId: string) => void;
  onOpenAccountDetails: (accountId: string) => void;
}

// Only a saver part or fully paid in has a context text, and none once it is about to mature.
const showsContext = (account: FixedTermSaverFields | undefined): boolean => {
  // A missing account or missing funding counts as Unknown, which is neither of the funded states
  // below, so the answer is false while nothing has loaded.
  const funding = account?.funding?.fundingStatus ?? FundingStatus.Unknown;
  // Both conditions must hold: PartiallyFunded with AccountWillMature gives false, while
  // FullyFunded with AccountHasMatured gives true, because the about-to-mature notification is the
  // one that suppresses the text.
  return (
    (funding === FundingStatus.FullyFunded || funding === FundingStatus.PartiallyFunded) &&
    account?.contextualNotification !== FixedSaverContextualNotification.AccountWillMature
  );
};

/**
 * One Fixed Saver: what the customer may still do in its deposit window, how much is in it, the
 * start of its term on request, its payout panel in the maturity window, and its timeline.
 */
export function FixedTermSaverScreen({
  route,
  onBackRequest,
  onFund,
  onOpenAccountDetails,
}: FixedTermSaverScreenProps) {
  const {accountId} = route.params;
  const {account, loading, failed, refetch, lock, locking} = useFixedTermSaver(accountId);
  // Loaded apart from the account, with its result spread straight into SaverTimeline, so whatever
  // this hook returns must fit that component's props.
  const timeline = useFixedSaverTimeline(accountId);
  // Wraps the refetch of the account hook; the retry offered by the load error therefore does not
  // reach the timeline hook.
  const retry = useRetry(refetch);
  // The account is handed over as message values for every text below, and it is undefined until
  // the first load completes.
  const {format, maybeFormat} = useMessages({prefix: PREFIX, values: {account}});
  const dark = useDesignSystem().version === DesignSystemVersion.V1;
  // One toggle serves the lock button, the modal's close request and the confirmation, and isOpen
  // also drives the inactive props of the screen behind the modal. A path that called it twice for
  // one press would undo its own change.
  const [isOpen, toggle] = useLifecycleToggle();
  const refused = useSnackbar({message: format('.lock.error'), type: SnackbarType.Error});
  const emptyBalance = useSnackbar({
    message: format('.lock.error.zero-balance'),
    type: SnackbarType.Error,
  });

  // String() turns a missing value into the text 'undefined', so the message keys can be built
  // before the account is there.
  const status = String(account?.status);
  const funding = String(account?.funding?.fundingStatus);
  // Switches the amount, the progress fill and the icon together. In any other state the colours
  // are passed as undefined, leaving the components to their defaults.
  const matured =
    account?.contextualNotification === FixedSaverContextualNotification.AccountHasMatured;

  // Sends the request and sorts its outcome into three: a FixedSaver answer shows no snackbar, the
  // zero-balance error gets its own text, and everything else gets the general one.
  const confirmLock = useCallback(async () => {
    // Comes before the await, so the modal is told to close at once and does not wait for the
    // answer; meanwhile the lock button shows progress through `locking`.
    toggle();
    try {
      const answer = await lock();
      // An error member arrives as an ordinary answer, not as a thrown error, so it has to be
      // recognised by its type name.
      if (answer?.__typename === 'StartFixedSaverTermZeroBalanceError') {
        emptyBalance.show();
      } else if (answer?.__typename !== 'FixedSaver') {
        // Testing for the success type, not for known errors, means that an undefined answer or an
        // error type added later still tells the customer that the lock was refused.
        refused.show();
      }
    } catch {
      // Covers a rejected request; without the catch the customer would see the modal close and
      // get no message.
      refused.show();
    }
  }, [emptyBalance, lock, refused, toggle]);

  // These keys may have no text for a given state, hence maybeFormat and the check before each is
  // rendered. With no account loaded, the key here is `.header.undefined.undefined.body`. This one
  // depends on status and funding together, whereas the ones below depend on status alone.
  const body = maybeFormat(`.header.${status}.${funding}.body`);
  const title = maybeFormat(`.funding.${status}.title`);
  const amount = maybeFormat(`.funding.${status}.progress`);
  const target = maybeFormat(`.funding.${status}.progress.target`);
  const detail = maybeFormat(`.funding.${status}.detail`);
  // The account check runs first, so a context text defined for the status is still left out when
  // the funding or notification rules it out.
  const context = showsContext(account) ? maybeFormat(`.funding.${status}.context`) : undefined;

  return (
    <>
      <AnchoredBackdropScreenTemplate
        route={route.name}
        onBackRequest={onBackRequest}
        {...inactiveProps(isOpen)}>
        <AnchoredBackdropScreenTemplate.Header>
          <StaticHeader
            heading={format('.header.title')}
            subheading={format('.header.details')}
            dark={dark}>
            <Toolbar accessibilityRole="toolbar">
              <Toolbar.Item
                align="left"
                dark={dark}
                accessibilityLabel={format('.button.back.accessibility-label')}
                onPress={onBackRequest}>
                <SVG.Cross stroke={dark ? 'textLight' : undefined} />
              </Toolbar.Item>
              <Toolbar.Item
                align="right"
                dark={dark}
                accessibilityLabel={format('.button.info.accessibility-label')}
                onPress={() => onOpenAccountDetails(accountId)}>
                <SVG.Info stroke={dark ? 'textLight' : undefined} />
              </Toolbar.Item>
            </Toolbar>
          </StaticHeader>
        </AnchoredBackdropScreenTemplate.Header>
        <AnchoredBackdropScreenTemplate.Back>
          <Grid paddingX="medium" paddingBottom="medium" alignItems="center">
            {body ? (
              <Paragraph
                fontWeight="light"
                textAlign="center"
                color={dark ? 'textLight' : undefined}>
                {body}
              </Paragraph>
            ) : null}
            {canFund(account) ? (
              <Button.ContainedLight
                testID="button:fund"
                marginTop="medium"
                alignSelf="stretch"
                onPress={() => onFund(accountId)}>
                {format('.funding-button')}
              </Button.ContainedLight>
            ) : null}
          </Grid>
        </AnchoredBackdropScreenTemplate.Back>
        {/* The panel's own ground, so its texts read the same over every backdrop. */}
        <Grid padding="medium" flexGrow={1} backgroundColor="neutral0">
          {failed ? (
            <LoadError testID="fixed-term-saver:load-error" onRetry={retry} />
          ) : (
            <>
              <Grid accessible testID="fixed-term-saver:funding" alignItems="center">
                {loading ? (
                  <>
                    <Paragraph.Ghost {...SUMMARY_GHOST} />
                    <H2.Ghost {...SUMMARY_GHOST} marginTop="smallest" />
                  </>
                ) : (
                  <>
                    {title ? <Paragraph textAlign="center">{title}</Paragraph> : null}
                    <Grid.Row justifyContent="center" alignItems="flex-end">
                      {amount ? (
                        <H2 color={matured ? MATURED_AMOUNT : undefined}>{amount}</H2>
                      ) : null}
                      {target ? (
                        <Paragraph size="small" fontWeight="light" marginBottom="smallest">
                          {target}
                        </Paragraph>
                      ) : null}
                    </Grid.Row>
                  </>
                )}
              </Grid>
              <ProgressBar
                // Named by what it measures: the funded amount, or the saved one once locked.
                accessibilityLabel={title ?? format('.header.title')}
                marginTop="small"
                progress={account?.funding?.progress ?? 0}
                statusColor={matured ? MATURED_FILL : undefined}
              />
            </>
          )}
          {loading ? (
            <Ghost height={100} marginTop="medium" borderRadius="small" />
          ) : (
            <>
              <Grid alignItems="center" marginTop="medium">
                {account ? (
                  matured ? (
                    <SVG.Unlock stroke={MATURED_FILL} />
                  ) : (
                    <SVG.CalendarDetailed />
                  )
                ) : null}
                {detail ? (
                  <Paragraph size="small" textAlign="center" marginTop="smallest">
                    {detail}
                  </Paragraph>
                ) : null}
              </Grid>
              {context ? (
                <Paragraph textAlign="center" marginTop="small">
                  {context}
                </Paragraph>
              ) : null}
              {account?.canStartTerm ? (
                <Button.Outline
                  testID="button:lock"
                  marginTop="medium"
                  loading={locking}
                  onPress={toggle}>
                  {format('.button.lock')}
                </Button.Outline>
              ) : null}
              {account?.maturity?.isWithinMaturityWindow ? (
                <Grid marginTop="medium">
                  <MaturityInstruction for={accountId} />
                </Grid>
              ) : null}
            </>
          )}
          <SaverTimeline heading={format('.timeline.heading')} marginTop="large" {...timeline} />
          <SafeArea.Bottom force />
        </Grid>
      </AnchoredBackdropScreenTemplate>
      {account?.canStartTerm ? (
        <AccountLockingModal
          isOpen={isOpen}
          loading={locking}
          onLock={confirmLock}
          onRequestClose={toggle}
        />
      ) : null}
    </>
  );
}
FixedTermSaverScreen.displayName = 'FixedTermSaverScreen';
