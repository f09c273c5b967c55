import React from 'react';
import {FullScreenNotification} from '../../components';
import {
  Button,
  Grid,
  ImageLayer,
  Layer,
  Layout,
  SafeArea,
  Screen,
  SVGType,
} from '../../design-system';

export interface SuccessNotificationProps {
  route: string;
  imageAltText: string;
  header: string;
  title: string;
  body: string;
  /** The "Done" button's text. */
  button: string;
  /** What both "Done" and a back request do. */
  onDone: () => void;
}

// The frame of the payments stack's success screens: the success picture with its texts in the
// middle of the bright backdrop, and "Done" at the bottom.
export function SuccessNotification({
  route,
  imageAltText,
  header,
  title,
  body,
  button,
  onDone,
}: SuccessNotificationProps) {
  return (
    <Screen route={route} backgroundColor="neutral0" onBackRequest={onDone}>
      <ImageLayer flex={1} fill="primaryForeground">
        <SafeArea.Top force />
        <Layout.Scroll>
          <Grid flex={1} justifyContent="center">
            <FullScreenNotification
              image={SVGType.SuccessDualColor}
              imageAltText={imageAltText}
              imageSize="xxlarge"
              header={header}
              title={title}
              body={body}
            />
          </Grid>
          <Layer.Buttons>
            <Button.Primary testID="done" onPress={onDone}>
              {button}
            </Button.Primary>
          </Layer.Buttons>
        </Layout.Scroll>
        <SafeArea.Bottom force backgroundColor="primaryForeground" />
      </ImageLayer>
    </Screen>
  );
}
SuccessNotification.displayName = 'SuccessNotification';
