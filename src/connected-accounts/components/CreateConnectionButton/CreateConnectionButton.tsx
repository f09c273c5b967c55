/*
 * Draws a bordered button with a link icon and a label, and turns a press into a request for a new
 * open-banking connection. The press goes first to the caller's handler, if there is one, and then
 * a store action is dispatched; the component keeps no state of its own.
 */
import React, {memo, type ReactNode, useCallback} from 'react';
import type {GestureResponderEvent} from 'react-native';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {orchestration} from '../../../app/orchestration';
import {Button, type ButtonFrameProps, Grid, Paragraph, SVG} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';

export type CreateConnectionButtonProps = Omit<
  ButtonFrameProps,
  'children' | 'onPress' | 'testID'
> & {
  /** Called with the press before the connection journey is asked for. */
  onPress?: (event: GestureResponderEvent) => void;
  /** In place of the default label. */
  children?: ReactNode;
};

const BORDER = allDesignSystemsColor('secondaryLight', 'neutral6');

// Starts a new open-banking connection: the orchestration opens the connection journey.
function ConnectionButton({onPress, children, ...layout}: CreateConnectionButtonProps) {
  const dispatch = useDispatch();
  const {format} = useMessages();
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // The caller runs first, so its work is done before the store hears of the request; if it
      // throws, nothing is dispatched.
      onPress?.(event);
      dispatch(orchestration.actions.createOpenBankingConnection());
    },
    [dispatch, onPress],
  );
  // `layout` is spread last and would win over the props before it, which is why the props type
  // leaves out `testID` and `onPress` is taken out above.
  return (
    <Button.Frame testID="button:connection" onPress={press} {...layout}>
      <Grid border="small" borderColor={BORDER} borderRadius="small" padding="small">
        <Grid.Row alignItems="center">
          <SVG.Link />
          <Paragraph fontWeight="medium" ml="smallest">
            {children ?? format('connected-accounts.button.create-connection.label')}
          </Paragraph>
        </Grid.Row>
      </Grid>
    </Button.Frame>
  );
}
ConnectionButton.displayName = 'CreateConnectionButton';

export const CreateConnectionButton = memo(ConnectionButton);
CreateConnectionButton.displayName = 'CreateConnectionButton';
