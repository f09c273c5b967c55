/*
 * Shows a numbered list of steps in the coordinator template, with a back item in the toolbar and
 * one primary button. The steps arrive as message ids with a completed flag and are turned into
 * formatted stepper entries before they reach the template. The screen keeps no state: the caller
 * decides which steps are done and what a press leads to.
 */
import React, {useMemo} from 'react';
import {useMessages} from '../../../../app/intl';
import {Toolbar, type StepperGroupStep} from '../../../../components';
import {DesignSystemVersion, useDesignSystem} from '../../../../design-system/theme';
import {CoordinatorScreenTemplate} from '../../../../templates';
import {ToolbarBackRequest} from '../../forms';

/**
 * The three strings are message ids, formatted on render. The completed flag is passed to the
 * stepper and also to the accessibility message.
 */
export interface CoordinatorStep {
  title: string;
  subtitle: string;
  accessibilityLabel: string;
  completed: boolean;
}

// A type, not an interface: it stands where a node's translation map is expected.
export type CoordinatorTranslations = {
  title: string;
  body: string;
  imageAltText: string;
  buttonPrimary: string;
};

export interface CoordinatorScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  steps: readonly CoordinatorStep[];
  translations: CoordinatorTranslations;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/** The steps of onboarding, the finished ones ticked, and one button to go on. */
export function CoordinatorScreen({
  id,
  steps,
  translations,
  onBackRequest,
  onPrimaryPress,
}: CoordinatorScreenProps) {
  const {format} = useMessages();
  // Design system V1 gets the dark toolbar with a light stroke; any other version gets the primary
  // stroke.
  const dark = useDesignSystem().version === DesignSystemVersion.V1;
  // Steps are numbered from one by their place in the list, so the entry at index 0 becomes step
  // 1. Reordering the list therefore renumbers it. The accessibility message receives the same
  // number and the completed flag as values, so the spoken text can differ for a finished step.
  const steppers = useMemo(
    (): StepperGroupStep[] =>
      steps.map((entry, index) => ({
        step: index + 1,
        completed: entry.completed,
        title: format(entry.title),
        subtitle: format(entry.subtitle),
        accessibilityLabel: format(entry.accessibilityLabel, {
          completed: entry.completed,
          step: index + 1,
        }),
      })),
    [steps, format],
  );
  return (
    <CoordinatorScreenTemplate
      route={id}
      title={format(translations.title)}
      body={format(translations.body)}
      imageAltText={format(translations.imageAltText)}
      primaryTitle={format(translations.buttonPrimary)}
      onPrimaryPress={onPrimaryPress}
      onBackRequest={onBackRequest}
      steppers={steppers}>
      <Toolbar>
        <ToolbarBackRequest
          onPress={onBackRequest}
          stroke={dark ? 'accentLight' : 'primary'}
          dark={dark}
        />
      </Toolbar>
    </CoordinatorScreenTemplate>
  );
}
