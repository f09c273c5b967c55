/*
 * Picks one of three icons from a status string and wraps the last one in an endless turn.
 */
import React, {memo} from 'react';
import {SVG} from '../../icons';
import {allDesignSystemsColor} from '../../theme';
import {easing} from '../Easing';
import {Rotation} from '../LoadingSpinner';

/**
 * The intersection with {} keeps the two literals as editor suggestions while still accepting
 * other strings; a bare string would absorb them.
 */
export type StatusIndicatorType = 'ready' | 'error' | (string & {});

export interface StatusIndicatorProps {
  type?: StatusIndicatorType | null;
}

/**
 * The first key applies under V1 and the second under V2.
 */
const READY_STROKE = allDesignSystemsColor('textLight', 'primary');
const READY_FILL = allDesignSystemsColor('favorableMid', 'secondary');
const TURN_MS = 2000;

// Ready, failed, or still at work: any status but the first two shows a turning refresh icon.
function Status({type}: StatusIndicatorProps) {
  if (type === 'ready') {
    return <SVG.RadioSelected stroke={READY_STROKE} fill={READY_FILL} />;
  }
  if (type === 'error') {
    return <SVG.Alert stroke="warning" />;
  }
  return (
    <Rotation duration={TURN_MS} easing={easing.standard}>
      <SVG.Refresh />
    </Rotation>
  );
}
Status.displayName = 'StatusIndicator';

export const StatusIndicator = memo(Status);
StatusIndicator.displayName = 'StatusIndicator';
