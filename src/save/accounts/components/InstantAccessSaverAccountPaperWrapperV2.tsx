/*
 * Draws a plain saver card from texts its caller has already formatted, and adds the prompt worked
 * out from the remaining props. The card's press and the prompt's presses are separate callbacks.
 */
import React, {memo} from 'react';
import {InstantSaverAccountPaper, type LabelledValue} from '../../../components';
import {useSaverCardPrompt, type SaverCardPromptOptions} from '../hooks/useSaverCardPrompt';

export type InstantAccessSaverAccountPaperWrapperV2Props = SaverCardPromptOptions & {
  title: string;
  header: string;
  value: LabelledValue;
  subheading?: string;
  onPress: () => void;
  accessibilityLabel: string;
};

/** A saver's card on the home's goals section: the plain saver card with its prompt, no pots. */
function SaverCard({
  title,
  header,
  value,
  subheading,
  onPress,
  accessibilityLabel,
  ...promptOptions
}: InstantAccessSaverAccountPaperWrapperV2Props) {
  // The rest object holds whatever was not destructured above, which is how the prompt's options
  // arrive here. A new display prop must be named in the destructuring, or it ends up among these
  // options.
  const prompt = useSaverCardPrompt(promptOptions);
  return (
    <InstantSaverAccountPaper
      marginTop="small"
      title={title}
      header={header}
      value={value}
      subheading={subheading}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      prompt={prompt}
    />
  );
}

export const InstantAccessSaverAccountPaperWrapperV2 = memo(SaverCard);
InstantAccessSaverAccountPaperWrapperV2.displayName = 'InstantAccessSaverAccountPaperWrapperV2';
