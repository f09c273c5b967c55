/*
 * Builds the opening screen of a process by handing fixed choices to `ProminentScreenTemplate`.
 * Children are split in two: toolbars are passed on as direct children, while other elements go
 * into a row above the stepper group. The design system version decides the picture.
 */
import React, {Children, type ReactElement, type ReactNode, isValidElement} from 'react';
import {StepperGroup, type StepperGroupStep, Toolbar} from '../../components';
import {Grid, SVGType, isElement} from '../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../design-system/theme';
import {
  ProminentScreenTemplate,
  type ProminentScreenTemplateProps,
} from '../ProminentScreenTemplate';

/**
 * `Partial` lets callers leave out what the template fills in itself, such as the image; `title`
 * is then made required again.
 */
export type CoordinatorScreenTemplateProps = Partial<ProminentScreenTemplateProps> & {
  title: string;
  // Label of the only button.
  primaryTitle: string;
  onPrimaryPress?: () => void;
  steppers: ReadonlyArray<StepperGroupStep>;
  children?: ReactNode;
};

/**
 * The first colour serves the legacy design system, the second V2.
 */
const BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral0');

const isToolbar = isElement(Toolbar);

// The opening screen of a multi-step process: a prominent screen over its numbered steps. The
// picture, its space, the button and the background are the template's own.
export function CoordinatorScreenTemplate({
  primaryTitle,
  onPrimaryPress,
  steppers,
  children,
  ...props
}: CoordinatorScreenTemplateProps) {
  const {version} = useDesignSystem();
  const image = version === DesignSystemVersion.V2 ? SVGType.FlagBig : SVGType.MoneyPileSmall;

  const toolbars: ReactElement[] = [];
  const others: ReactElement[] = [];
  // `toArray` flattens nested lists, skips null and booleans, and gives the elements the keys they
  // need when drawn from an array.
  for (const child of Children.toArray(children)) {
    // Asked first, because a toolbar is also a valid element and would otherwise end up in the
    // row.
    if (isToolbar(child)) {
      toolbars.push(child);
    } else if (isValidElement(child)) {
      // Strings and numbers match neither test and are dropped.
      others.push(child);
    }
  }

  // The fixed props come after the spread, so they win over the caller's.
  return (
    <ProminentScreenTemplate
      {...props}
      image={image}
      imagePadding="large"
      primaryButton={{text: primaryTitle, onPress: onPrimaryPress}}
      backgroundColor={BACKGROUND}>
      {toolbars}
      <Grid.Row>{others}</Grid.Row>
      <Grid flex={1}>
        <Grid.Row>
          <StepperGroup steppers={steppers} flex={1} />
        </Grid.Row>
      </Grid>
    </ProminentScreenTemplate>
  );
}
CoordinatorScreenTemplate.displayName = 'CoordinatorScreenTemplate';
