import type {RestyleFunctionContainer} from '@shopify/restyle';
import {Platform} from 'react-native';
import type {NativeShadowKey} from './shadow';
import type {Theme} from './types';

export interface ShadowProps {
  shadow?: NativeShadowKey | null;
}

// The style function behind the styled views' `shadow` prop: a preset's android part on
// Android, its ios part everywhere else.
export const nativeShadow: RestyleFunctionContainer<ShadowProps, Theme, 'shadow', 'shadow'> = {
  property: 'shadow',
  themeKey: 'shadow',
  variant: false,
  func: ({shadow}, {theme}) => {
    const preset = shadow ? theme.shadow?.[shadow] : undefined;
    if (!preset) {
      return {};
    }
    return Platform.OS === 'android' ? {...preset.android} : {...preset.ios};
  },
};
