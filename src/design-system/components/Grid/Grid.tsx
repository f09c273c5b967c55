/*
 * Builds layout boxes on StyledView that differ in the flex direction they fall back on; a
 * direction given by the caller wins in all of them. The plain grid takes its fallback from
 * rowRule, which compares child types with GridCol by identity, so a wrapped column doesn't count.
 * The blurred grid puts a platform-dependent backdrop beneath its children.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {type BlurKey, allDesignSystemsColor, useBlur} from '../../theme';
import {useAnnouncement} from '../Announcement';
import {StyledView, type StyledViewProps} from '../StyledView';
import {BlurBackdrop} from './BlurBackdrop';
import {rowRule} from './rowRule';

export interface GridProps extends StyledViewProps {
  announcement?: string | null;
}

export interface GridBlurProps extends StyledViewProps {
  blurSize?: BlurKey;
}

export function GridCol(props: StyledViewProps) {
  // The direction comes after the spread and uses ??, so an explicit undefined from the caller
  // still ends up as the default.
  return <StyledView {...props} flexDirection={props.flexDirection ?? 'column'} />;
}
GridCol.displayName = 'Grid.Col';

export function GridRow(props: StyledViewProps) {
  return <StyledView {...props} flexDirection={props.flexDirection ?? 'row'} />;
}
GridRow.displayName = 'Grid.Row';

const ANDROID_BACKDROP = allDesignSystemsColor('primaryForeground', 'neutral0');

function Backdrop({blurSize}: {blurSize: BlurKey}) {
  // The hook runs before the platform branches, so it is called on every render whatever is
  // returned.
  const blurAmount = useBlur(blurSize) ?? 0;
  if (Platform.OS === 'ios') {
    return (
      <BlurBackdrop style={StyleSheet.absoluteFill} blurType="xlight" blurAmount={blurAmount} />
    );
  }
  if (Platform.OS === 'android') {
    return <StyledView flavour="absolute-fill" backgroundColor={ANDROID_BACKDROP} />;
  }
  return null;
}

export function GridBlur({blurSize = 'small', children, ...props}: GridBlurProps) {
  // The backdrop is the first child, so the content is painted over it.
  return (
    <StyledView {...props} flexDirection={props.flexDirection ?? 'column'}>
      <Backdrop blurSize={blurSize} />
      {children}
    </StyledView>
  );
}
GridBlur.displayName = 'Grid.Blur';

function GridBox(props: GridProps) {
  useAnnouncement(props.announcement);
  return (
    <StyledView
      {...props}
      flexDirection={props.flexDirection ?? rowRule(props.children, GridCol)}
    />
  );
}
GridBox.displayName = 'Grid';

// The layout box of every screen, with its column, row and blurred members.
export const Grid = Object.assign(GridBox, {Col: GridCol, Row: GridRow, Blur: GridBlur});

export default Grid;
