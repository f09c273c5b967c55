/*
 * Shows the payout preference already set on a Fixed Saver, with one component for each of three
 * kinds: withdrawal, reinvestment and internal transfer. Each gathers the saver's account and the
 * details of its instruction into message values, and passes the resulting messages to a shared
 * frame that draws the common parts around its own rows. The instruction comes in as a prop while
 * the account is looked up by the saver's id. Clearing runs through ClearMaturityButton in the
 * frame, which calls back to the caller on completion.
 */
import React, {type ReactNode, useMemo} from 'react';
import {useMessages, type Messages} from '../../../../app/intl';
import {BankAccountItem, LabelledBox} from '../../../../components';
import {Bordered, Grid, H3, Layer, Paragraph, SVG, SVGType} from '../../../../design-system';
import type {
  InternalTransferInstructionFields,
  ReinvestInstructionFields,
  WithdrawalInstructionFields,
} from '../../graphql';
import {useFixedTermSaver} from '../../fixedTermSaver/hooks/useFixedTermSaver';
import {ClearMaturityButton} from './ClearMaturityButton';

/**
 * T is the fields of one instruction kind, so the caller has to settle the kind before it picks a
 * component; none of them checks it again.
 */
interface CurrentPreferenceProps<T> {
  for: string;
  onCleared: () => void;
  instructions: T;
}

/**
 * The frame gets the caller's messages whole and asks for '.heading', '.subheading' and '.info'
 * itself, so each prefix used below has to provide those three keys. The clear label comes ready
 * formatted because its key is not the same for all kinds.
 */
interface FrameProps {
  id: string;
  testID: string;
  messages: Messages;
  info: SVGType;
  clearLabel: string;
  onCleared: () => void;
  children?: ReactNode;
}

// The frame every set instruction shares: heading, when the money moves, the details, a notice
// that the customer will be told, and the button that forgets the instruction.
function PreferenceFrame({
  id,
  testID,
  messages,
  info,
  clearLabel,
  onCleared,
  children,
}: FrameProps) {
  const {format} = messages;
  // The capital letter matters: JSX would take a lower-case name for a built-in element and not
  // for this component.
  const Icon = SVG[info];
  // ClearMaturityButton returns null while its flag is off, and the button layer is then drawn
  // without a button.
  return (
    <Grid testID={testID} flex={1}>
      <Grid paddingX="medium" flex={1}>
        <H3 role="heading" marginTop="medium">
          {format('.heading')}
        </H3>
        <Paragraph fontWeight="light" marginY="small">
          {format('.subheading')}
        </Paragraph>
        {children}
        <Bordered marginTop="medium">
          <Bordered.Row>
            <Grid.Row flex={1} alignItems="center">
              <Icon />
              <Paragraph size="small" marginLeft="small" flexShrink={1}>
                {format('.info')}
              </Paragraph>
            </Grid.Row>
          </Bordered.Row>
        </Bordered>
      </Grid>
      <Layer.Buttons>
        <ClearMaturityButton for={id} onCompleted={onCleared}>
          {clearLabel}
        </ClearMaturityButton>
      </Layer.Buttons>
    </Grid>
  );
}

/** The savings go to a verified current account: which one. */
export function WithdrawalPreference({
  for: id,
  onCleared,
  instructions,
}: CurrentPreferenceProps<WithdrawalInstructionFields>) {
  const {account} = useFixedTermSaver(id);
  const {withdrawalAccount} = instructions;
  // Memoised so that the values stay the same object until the account or the linked account
  // changes; a literal in the call would be a new one on every render.
  const values = useMemo(() => ({account, withdrawalAccount}), [account, withdrawalAccount]);
  const messages = useMessages({prefix: 'save.maturity.preference.withdrawal', values});
  const {format} = messages;
  // The badge falls back to null when the account, its institution or the image is absent, so a
  // withdrawal without those details still draws.
  return (
    <PreferenceFrame
      id={id}
      testID="maturity-preference:withdrawal"
      messages={messages}
      info={SVGType.Bell}
      clearLabel={format('.button.secondary')}
      onCleared={onCleared}>
      <Paragraph fontWeight="bold" marginBottom="small">
        {format('.account.heading')}
      </Paragraph>
      <BankAccountItem
        variant={BankAccountItem.Variant.Disabled}
        badgeXml={withdrawalAccount?.institution?.image?.xml ?? null}
        header={format('.account.header')}
        accessibilityLabel={format('.account.accessibility-label')}>
        <Paragraph size="small" fontWeight="light">
          {format('.account.description')}
        </Paragraph>
      </BankAccountItem>
    </PreferenceFrame>
  );
}
WithdrawalPreference.displayName = 'WithdrawalPreference';

/**
 * Each entry is part of two message keys and of a test ID: 'term' gives '.account.term.label',
 * '.account.term.value' and 'row:term'. A new row therefore needs both messages, and the order
 * here is the order on screen.
 */
const REINVEST_ROWS = ['name', 'balance', 'term', 'interest-rate'] as const;

/** The savings go into a new Fixed Saver: its name, the amount, its term and its rate. */
export function ReinvestPreference({
  for: id,
  onCleared,
  instructions,
}: CurrentPreferenceProps<ReinvestInstructionFields>) {
  const {account} = useFixedTermSaver(id);
  const {reinvestmentAccount} = instructions;
  // The new saver supplies the values along with the present one, so the rows can draw on either
  // without this component choosing fields.
  const values = useMemo(() => ({account, reinvestmentAccount}), [account, reinvestmentAccount]);
  const messages = useMessages({prefix: 'save.maturity.preference.reinvest', values});
  const {format} = messages;
  return (
    <PreferenceFrame
      id={id}
      testID="maturity-preference:reinvest"
      messages={messages}
      info={SVGType.Bell}
      clearLabel={format('.button.secondary')}
      onCleared={onCleared}>
      {REINVEST_ROWS.map(key => (
        <LabelledBox
          key={key}
          testID={`row:${key}`}
          marginBottom="small"
          label={format(`.account.${key}.label`)}
          value={format(`.account.${key}.value`)}
        />
      ))}
    </PreferenceFrame>
  );
}
ReinvestPreference.displayName = 'ReinvestPreference';

/** The savings go into the Instant Access Saver: how much. */
export function InternalTransferPreference({
  for: id,
  onCleared,
  instructions,
}: CurrentPreferenceProps<InternalTransferInstructionFields>) {
  const {account} = useFixedTermSaver(id);
  const {internalTransferAccountType} = instructions;
  // The account type goes to the messages as it stands, and the wording for it is left to them.
  const values = useMemo(
    () => ({account, internalTransferAccountType}),
    [account, internalTransferAccountType],
  );
  const messages = useMessages({prefix: 'save.maturity.preference.internal-transfer', values});
  const {format} = messages;
  // Differs from the other two in its icon and in the key of its clear label, '.button.clear'
  // where they use '.button.secondary'.
  return (
    <PreferenceFrame
      id={id}
      testID="maturity-preference:internal-transfer"
      messages={messages}
      info={SVGType.Info}
      clearLabel={format('.button.clear')}
      onCleared={onCleared}>
      <LabelledBox
        testID="row:amount"
        label={format('.amount.label')}
        value={format('.amount.value')}
      />
    </PreferenceFrame>
  );
}
InternalTransferPreference.displayName = 'InternalTransferPreference';
