/*
 * Introduces the identity check with a title, two explained steps, a logo line and a primary
 * button. Its message ids are fixed in the code under one prefix, so unlike the document choice it
 * needs no translations from its node. The screen starts no capture itself: it passes the primary
 * press and the back request to its callbacks, and the toolbar and the template use the same one
 * for back.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {HelpToolbarItem} from '../../../../contact';
import {Grid, Paragraph, SVG, SVGType} from '../../../../design-system';
import {ImageScreenTemplate} from '../../../../templates';
import {ToolbarBackRequest} from '../../forms';

/**
 * Handed to useMessages as the common start of the ids, so ".title" below stands for
 * "screen.document-verification.title".
 */
const PREFIX = 'screen.document-verification';

export interface DocumentVerificationScreenProps {
  /** The node's id: the screen is found by it. */
  id?: string;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/**
 * Title and label are texts the screen has already formatted, so a step needs no message lookup.
 * The icon is a ready element, not an image type.
 */
interface StepProps {
  icon: React.ReactNode;
  title: string;
  label: string;
}

// One thing the customer will do: an icon beside a title and a line of explanation.
function Step({icon, title, label}: StepProps) {
  // Marking the row accessible groups it, so a screen reader takes the title and its explanation
  // as one item instead of stopping at each. The flex on the second column gives the texts the
  // width the icon leaves, which lets a long label wrap beside it.
  return (
    <Grid.Row marginTop="medium" accessible>
      <Grid.Col paddingRight="small">{icon}</Grid.Col>
      <Grid.Col flex={1}>
        <Paragraph fontWeight="medium">{title}</Paragraph>
        <Paragraph size="small">{label}</Paragraph>
      </Grid.Col>
    </Grid.Row>
  );
}

/** What the document check asks of the customer: a photo of an identity document and a selfie video. */
export function DocumentVerificationScreen({
  id,
  onBackRequest,
  onPrimaryPress,
}: DocumentVerificationScreenProps) {
  const {format} = useMessages(PREFIX);
  return (
    <ImageScreenTemplate
      route={id}
      image={SVGType.DocumentVerification}
      title={format('.title')}
      subTitle={format('.subtitle')}
      accessibilityLabel={format('.accessibility-label')}
      onBackRequest={onBackRequest}
      primaryButton={{
        text: format('.button.primary'),
        accessibilityLabel: format('.button.primary.accessibility-label'),
        onPress: onPrimaryPress,
      }}>
      <ImageScreenTemplate.Toolbar>
        <ToolbarBackRequest align="left" onPress={onBackRequest} />
        <HelpToolbarItem
          align="right"
          accessibilityLabel={format('.chat.accessibility-label')}
          accessibilityHint={format('.chat.accessibility-hint')}
        />
      </ImageScreenTemplate.Toolbar>
      <Step icon={<SVG.Camera />} title={format('.snap.title')} label={format('.snap.label')} />
      <Step
        icon={<SVG.Profile />}
        title={format('.record.title')}
        label={format('.record.label')}
      />
      <Grid.Row marginTop="large" alignItems="center" justifyContent="center">
        <Paragraph size="small" marginRight="smallest">
          {format('.powered-by')}
        </Paragraph>
        <SVG.LogoOnfido />
      </Grid.Row>
    </ImageScreenTemplate>
  );
}
