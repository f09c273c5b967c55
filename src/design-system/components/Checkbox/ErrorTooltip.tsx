import React from 'react';
import {Tooltip} from '../Tooltip';

// A control's error under it, read out as it appears: announced on iOS, and through an assertive
// live region on Android.
export function ErrorTooltip({error}: {error?: string | null}) {
  if (!error) {
    return null;
  }
  return (
    <Tooltip announcement={error} accessibilityLiveRegion="assertive">
      {error}
    </Tooltip>
  );
}
ErrorTooltip.displayName = 'ErrorTooltip';
