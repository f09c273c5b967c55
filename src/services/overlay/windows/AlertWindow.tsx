import React, {useSyncExternalStore} from 'react';
import {Modal} from 'react-native';
import {Button, Grid, H4, Paragraph, StyledText} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {drawnAlerts, type AlertButton, type OpenAlert} from '../../../platform/alert';
import type {WindowProps} from './SnackbarWindow';

const SCRIM = 'rgba(0, 0, 0, 0.48)';
const CARD = allDesignSystemsColor('primaryForeground', 'neutral0');
const DESTRUCTIVE = allDesignSystemsColor('destructiveDark', 'error');

// A destructive button reads in the error colour; the cancel button, as a device marks it, in bold.
const DESTRUCTIVE_COLOURS = {color: DESTRUCTIVE, activeTextColor: DESTRUCTIVE} as const;

const labelOf = (button: AlertButton) =>
  button.style === 'cancel' ? (
    <StyledText fontWeight="bold">{button.text}</StyledText>
  ) : (
    button.text
  );

// An alert stays until one of its buttons is pressed, as on a device: Escape does not close it.
const keepOpen = () => undefined;

function AlertDialog({alert}: {alert: OpenAlert}) {
  return (
    <Grid flex={1} justifyContent="center" alignItems="center" padding="medium" style={SCRIM_STYLE}>
      <Grid
        testID="dialog"
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        width="100%"
        maxWidth={360}
        padding="medium"
        borderRadius="small"
        backgroundColor={CARD}>
        <H4 role="heading" marginBottom="small">
          {alert.title}
        </H4>
        {alert.message ? <Paragraph marginBottom="small">{alert.message}</Paragraph> : null}
        <Grid flexDirection="row" flexWrap="wrap" justifyContent="flex-end">
          {alert.buttons.map((button, index) => (
            <Button.Text
              // Buttons of one alert may share a label; their place tells them apart.
              key={`${alert.id}:${index}`}
              testID={`dialog:button:${index}`}
              marginLeft="small"
              {...(button.style === 'destructive' ? DESTRUCTIVE_COLOURS : {})}
              onPress={() => drawnAlerts.press(alert.id, index)}>
              {labelOf(button)}
            </Button.Text>
          ))}
        </Grid>
      </Grid>
    </Grid>
  );
}

const SCRIM_STYLE = {backgroundColor: SCRIM} as const;

/**
 * Draws its children with the open alert over them, where the platform draws none itself (the
 * preview): a modal dialog that holds the keyboard's focus until one of its buttons closes it.
 */
export function AlertWindow({children}: WindowProps) {
  const alert = useSyncExternalStore(drawnAlerts.subscribe, drawnAlerts.current);
  return (
    <>
      {children}
      {alert ? (
        <Modal key={alert.id} transparent visible animationType="none" onRequestClose={keepOpen}>
          <AlertDialog alert={alert} />
        </Modal>
      ) : null}
    </>
  );
}
