import React, {memo, useState} from 'react';
import {useStore} from 'react-redux';
import {Toolbar, withToolbarMatcher} from '../../../components';
import {SVG, type IconProps} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {application} from '../../engine/application';
import {createOnBackEffect, RequestBackEffect} from '../../engine/flow';
import {useMessages} from '../../../app/intl';

export interface ToolbarBackRequestProps extends IconProps {
  onPress?: () => void;
  align?: string;
  dark?: boolean;
}

const onBackEffect = createOnBackEffect(application.selectors.onExit);

const LOG_OUT_STROKE = allDesignSystemsColor('destructiveDark', 'primary');

const ICONS = {
  [RequestBackEffect.Back]: (props: IconProps) => <SVG.Arrow {...props} />,
  [RequestBackEffect.Close]: (props: IconProps) => <SVG.Cross {...props} />,
  [RequestBackEffect.Logout]: (props: IconProps) => (
    <SVG.LogOut {...props} stroke={LOG_OUT_STROKE} />
  ),
};

// The back effect is read once: the button keeps the look of the node it was first drawn on, and
// flow changes while the screen leaves do not redraw it.
function BackRequest({onPress, align, dark, ...icon}: ToolbarBackRequestProps) {
  const store = useStore();
  const [effect] = useState(() => onBackEffect(store.getState()));
  const {format} = useMessages();
  if (!effect) {
    return null;
  }
  const Icon = ICONS[effect];
  return (
    <Toolbar.Item
      testID="toolbar:back"
      accessibilityLabel={format(`toolbar.back-request.${effect}.accessibility-label`)}
      onPress={onPress}
      align={align}
      dark={dark}>
      <Icon {...icon} />
    </Toolbar.Item>
  );
}
BackRequest.displayName = 'ToolbarBackRequest';

/** The toolbar's back button, drawn as what going back does on the current flow node. */
export const ToolbarBackRequest = withToolbarMatcher(memo(BackRequest));
