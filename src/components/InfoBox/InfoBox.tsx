/*
 * Builds the message boxes from one table of styles. When the module loads, `createInfoBox` runs
 * once for each variation, picks its row and icon, and returns a memoised component that keeps
 * them. Drawing then depends only on that captured style and the props. Caller props go to the
 * outermost Grid, so spacing and test ids affect the whole box and not its bordered part.
 */
import React, {memo} from 'react';
import {Bordered, Grid, type GridProps, Paragraph, SVG, SVGType} from '../../design-system';
import {type ThemeColor, allDesignSystemsColor} from '../../design-system/theme';

/**
 * The values serve as the default test ids and match the member names on InfoBox, so changing one
 * also changes how its box is found.
 */
export enum InfoBoxVariation {
  Default = 'Default',
  Result = 'Result',
  Error = 'Error',
  ErrorLow = 'ErrorLow',
  ErrorMedium = 'ErrorMedium',
}

export interface InfoBoxProps extends Omit<GridProps, 'children'> {
  message?: string | null;
  subMessage?: string | null;
}

interface InfoBoxStyle {
  border: ThemeColor;
  icon: SVGType;
  iconColor: ThemeColor;
  textColor: ThemeColor;
  /**
   * When left out, the bordered box receives no background colour.
   */
  background?: ThemeColor;
  layout: 'row' | 'column';
}

/**
 * Shared by Default, Result and Error, so the Error variation shows the Info icon in neutral
 * colours.
 */
const NOTICE = {icon: SVGType.Info, iconColor: 'neutral40', textColor: 'neutral60'} as const;
const WARNING = {icon: SVGType.Error, iconColor: 'error', textColor: 'error'} as const;

// The legacy palette has no terracotta: there the medium error box takes the legacy soft error tint.
const ERROR_MEDIUM_BACKGROUND = allDesignSystemsColor('error20', 'terracotta20');

/**
 * The Record type demands a row for every enum value, so a new variation does not compile until it
 * is styled here.
 */
const STYLES: Readonly<Record<InfoBoxVariation, InfoBoxStyle>> = Object.freeze({
  [InfoBoxVariation.Default]: {...NOTICE, border: 'neutral6', layout: 'row'},
  [InfoBoxVariation.Result]: {
    ...NOTICE,
    border: 'neutral6',
    background: 'neutral0',
    layout: 'column',
  },
  [InfoBoxVariation.Error]: {...NOTICE, border: 'none', background: 'neutral3', layout: 'column'},
  [InfoBoxVariation.ErrorLow]: {...WARNING, border: 'neutral6', layout: 'row'},
  [InfoBoxVariation.ErrorMedium]: {
    ...WARNING,
    border: 'none',
    background: ERROR_MEDIUM_BACKGROUND,
    layout: 'row',
  },
});

// Makes the notice of one variation: its icon beside the message in a row layout, or above a
// centred message and sub-message in a column layout.
export function createInfoBox(variation: InfoBoxVariation, displayName: string) {
  // Call this at module level. Each call makes a new component type, so calling it while drawing
  // would make React remount the box every time.
  const style = STYLES[variation];
  const Icon = SVG[style.icon];
  const column = style.layout === 'column';

  function InfoBoxNotice({message, subMessage, ...props}: InfoBoxProps) {
    return (
      <Grid testID={variation} {...props}>
        <Bordered
          borderColor={style.border}
          backgroundColor={style.background}
          borderRadius="small">
          <Bordered.Row>
            <Grid
              flexShrink={1}
              flexDirection={style.layout}
              alignItems={column ? 'center' : 'flex-start'}>
              <Icon stroke={style.iconColor} />
              <Paragraph
                size="small"
                color={style.textColor}
                flexShrink={1}
                padding={column ? 'smallest' : undefined}
                paddingLeft="smallest">
                {message}
              </Paragraph>
              {subMessage ? (
                <Paragraph size="xsmall" color={style.textColor} textAlign="center">
                  {subMessage}
                </Paragraph>
              ) : null}
            </Grid>
          </Bordered.Row>
        </Bordered>
      </Grid>
    );
  }
  InfoBoxNotice.displayName = displayName;

  const Member = memo(InfoBoxNotice);
  Member.displayName = displayName;
  return Member;
}

const Default = createInfoBox(InfoBoxVariation.Default, 'Infobox');
const Result = createInfoBox(InfoBoxVariation.Result, 'Result Infobox');
/**
 * Named ErrorBox so that the global Error is not shadowed in this module; callers still reach it
 * as `InfoBox.Error`.
 */
const ErrorBox = createInfoBox(InfoBoxVariation.Error, 'Error Infobox');
const ErrorLow = createInfoBox(InfoBoxVariation.ErrorLow, 'Low Priority Error Infobox');
const ErrorMedium = createInfoBox(InfoBoxVariation.ErrorMedium, 'Medium Priority Error Infobox');

/**
 * A separate wrapper is needed because Object.assign changes its target: attaching the members to
 * Default itself would give Default a member pointing back to itself, and the name set below would
 * overwrite 'Infobox'.
 */
function DefaultInfoBox(props: InfoBoxProps) {
  return <Default {...props} />;
}
DefaultInfoBox.displayName = 'InfoBox';

// `InfoBox` itself is the default notice; its members are the five variations.
export const InfoBox = Object.assign(DefaultInfoBox, {
  Default,
  Result,
  Error: ErrorBox,
  ErrorLow,
  ErrorMedium,
});

export default InfoBox;
