import React, {type ReactNode} from 'react';
import {Button, type ButtonFrameProps} from '../../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../../services/feature-flags';
import {useClearInstructionMutation} from '../hooks';

export type ClearMaturityButtonProps = Omit<
  ButtonFrameProps,
  'children' | 'onPress' | 'loading'
> & {
  for: string;
  /** Called once the server has forgotten the instruction. */
  onCompleted: () => void;
  children?: ReactNode;
};

/**
 * Forgets the saver's payout preference once the customer confirms it; drawn only while the
 * instruction may be changed from the app. The completion belongs to the request: it still runs
 * when the answer has already replaced this button by the option list.
 */
export function ClearMaturityButton({
  for: id,
  onCompleted,
  children,
  ...props
}: ClearMaturityButtonProps) {
  const editable = useFeatureFlag(FeatureFlag.IsMaturityInstructionEditable) === true;
  const [clear, {loading}] = useClearInstructionMutation(id, {onCompleted: () => onCompleted()});
  if (!editable) {
    return null;
  }
  return (
    <Button.Secondary
      testID="maturity-instruction:clear"
      {...props}
      loading={loading}
      onPress={clear}>
      {children}
    </Button.Secondary>
  );
}
ClearMaturityButton.displayName = 'ClearMaturityButton';
