import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {InlineLink, Paragraph} from '../../design-system';
import {StatusBlock, type StatusBlockProps} from '../StatusBlock';

// The app's own texts for a failed read, shown where the caller gives none.
const MESSAGE = 'mobile.snack-bar.error.http';
const RETRY = 'mobile.load-error.retry';

export interface LoadErrorProps extends Omit<StatusBlockProps, 'status' | 'children'> {
  /** Asks again for what could not be read. */
  onRetry: () => void;
  /** What failed; the app's "Something went wrong." when not given. */
  message?: string;
  /** The retry's label; the app's "Try again" when not given. */
  retryLabel?: string;
}

// What could not be read, in place of it (never an empty state), with a link that asks again.
function LoadErrorBlock({
  onRetry,
  message,
  retryLabel,
  testID = 'load-error',
  ...props
}: LoadErrorProps) {
  const {format} = useMessages();
  return (
    <StatusBlock testID={testID} status="error" {...props}>
      <Paragraph size="small" marginLeft="small" flexShrink={1}>
        {message ?? format(MESSAGE)}{' '}
        <InlineLink size="small" onPress={onRetry}>
          {retryLabel ?? format(RETRY)}
        </InlineLink>
      </Paragraph>
    </StatusBlock>
  );
}
LoadErrorBlock.displayName = 'LoadError';

export const LoadError = memo(LoadErrorBlock);
LoadError.displayName = 'LoadError';
