import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import {Button, Grid, LoadingSpinner, Paragraph, SVG} from '../../../design-system';
import {useRegularTransferButton} from '../hooks/useRegularTransferButton';

const PREFIX = 'save.regular-transfer-details.button';

// What stands in for a figure the answer lacks.
const UNKNOWN = '-';

export interface RegularTransferButtonProps {
  loading: boolean;
  isPaused?: boolean;
  /**
   * An existing transfer's amount and frequency; absent for the set-up button. Either may be
   * missing from an answer: the button then shows "-" in its place, never a sum.
   */
  details?: {amount?: number | null; frequency?: string | null};
  regularTransferId?: string;
  primaryAccountId?: string;
  isConnectedAccountExists?: boolean;
}

// One regular transfer of the customer's, or the button that sets up the first.
function RegularTransferFrame({
  loading,
  isPaused = false,
  details,
  regularTransferId,
  primaryAccountId,
  isConnectedAccountExists,
}: RegularTransferButtonProps) {
  const {format} = useMessages(PREFIX);
  // Pressable while it loads: the set-up button then knows no connected account yet.
  const {navigateTo} = useRegularTransferButton({
    regularTransferId,
    isConnectedAccountExists,
    primaryAccountId,
  });
  return (
    <Button.Frame
      testID="button:view-rt"
      accessibilityRole="button"
      borderWidth="small"
      borderColor="neutral6"
      borderRadius="small"
      padding="small"
      marginTop="small"
      onPress={navigateTo}>
      <Grid.Row alignItems="center" justifyContent="space-between">
        <Grid.Row alignItems="center" flexShrink={1}>
          {loading ? (
            <LoadingSpinner color="primary" />
          ) : (
            <>
              <SVG.TimeSmall />
              <Paragraph color="primary">
                {format(details ? '.text-view' : '.text-setup')}
              </Paragraph>
            </>
          )}
        </Grid.Row>
        {details ? (
          <Grid alignItems="flex-end">
            {isPaused ? (
              <>
                <Paragraph size="xsmall" fontWeight="light">
                  {format('.subtext.1')}
                </Paragraph>
                <Paragraph size="xsmall" fontWeight="light">
                  {format('.subtext.2')}
                </Paragraph>
              </>
            ) : (
              <>
                <Paragraph size="xsmall" fontWeight="light">
                  {typeof details.amount === 'number'
                    ? format('.amount', {amount: details.amount})
                    : UNKNOWN}
                </Paragraph>
                <Paragraph size="xsmall" fontWeight="light">
                  {details.frequency ?? UNKNOWN}
                </Paragraph>
              </>
            )}
          </Grid>
        ) : null}
      </Grid.Row>
    </Button.Frame>
  );
}

export const RegularTransferButton = memo(RegularTransferFrame);
RegularTransferButton.displayName = 'RegularTransferButton';
