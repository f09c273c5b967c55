import React from 'react';
import {Toolbar} from '../../../../components';
import {BlankScreenTemplate} from '../../../../templates';
import {ToolbarBackRequest} from '../../forms';

export interface EmptyScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  onBackRequest: () => void;
}

/**
 * A page with nothing of its own to say, and the toolbar's back request, so that it is never a
 * page without a way on: the button shows what going back does on the node, and shows nothing
 * on a node that has no back list.
 */
export function EmptyScreen({id, onBackRequest}: EmptyScreenProps) {
  return (
    <BlankScreenTemplate route={id} onBackRequest={onBackRequest}>
      <Toolbar>
        <ToolbarBackRequest onPress={onBackRequest} />
      </Toolbar>
    </BlankScreenTemplate>
  );
}
