import React, {useMemo, type ReactNode} from 'react';
import {useDispatch} from 'react-redux';
import type {TagRenderer} from '../../../app/intl';
import {orchestration} from '../../../app/orchestration';
import {InlineLink} from '../../../design-system';
import type {ThemeColorInput} from '../../../design-system/theme';

/** The renderer of the `contact` tag of the savings texts: a link that opens the contact screen. */
export function useContactLink(color?: ThemeColorInput): {contact: TagRenderer} {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      contact: (chunks: ReactNode[]) => (
        <InlineLink
          key="contact"
          testID="link:contact"
          size="small"
          color={color}
          onPress={() => dispatch(orchestration.actions.contact())}>
          {chunks}
        </InlineLink>
      ),
    }),
    [color, dispatch],
  );
}
