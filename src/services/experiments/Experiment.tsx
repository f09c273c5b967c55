/*
 * Draws one child of an experiment, chosen by the variant that the hook gives for the title. The
 * children must hold exactly one control; it is drawn for the control variant, and otherwise the
 * first child naming the variant is. Every other case logs an error and draws nothing.
 */
import React, {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {getControlVariant, type ExperimentTitle} from './titles';
import {useExperimentVariant} from './useExperimentVariant';
import {logger} from '../../lib/logger';

interface ControlProps {
  children?: ReactNode;
}

interface VariantProps {
  experimentVariant: string;
  children?: ReactNode;
}

export interface ExperimentProps {
  experimentTitle: ExperimentTitle | string;
  children?: ReactNode;
}

const Control = ({children}: ControlProps) => {
  logger.info('control variant rendered');
  return <>{children}</>;
};

const Variant = ({experimentVariant, children}: VariantProps) => {
  logger.info(`"${experimentVariant}" variant rendered`);
  return <>{children}</>;
};

/**
 * Compares the component itself, so a control wrapped in another component or in a fragment does
 * not count as one.
 */
const isElement =
  <P,>(component: ComponentType<P>) =>
  (child: ReactNode): child is ReactElement<P> =>
    isValidElement(child) && child.type === component;

const variantOf = (child: ReactElement): unknown =>
  (child.props as {experimentVariant?: unknown}).experimentVariant;

/**
 * Returns null so that the view can log and draw nothing in a single return.
 */
const misconfigured = (title: string, problem: string): null => {
  logger.error(`<Experiment> "${title}" ${problem}`);
  return null;
};

/** Draws the child for this installation's variant of the experiment. */
const ExperimentView = ({experimentTitle, children}: ExperimentProps) => {
  logger.info(`Rendering experiment "${experimentTitle}"`);
  // Runs ahead of the checks on the children, so a running experiment is reported as activated
  // even when a misconfiguration leaves nothing drawn.
  const variant = useExperimentVariant(experimentTitle);

  // Strings, numbers and empty children are dropped here, so stray text between the variants does
  // no harm.
  const elements = Children.toArray(children).filter(isValidElement);
  const controls = elements.filter(isElement(Control));
  // The guard matters: a control has no `experimentVariant`, so searching for undefined would pick
  // it and hide the failed activation.
  const chosen =
    variant === undefined ? undefined : elements.find(child => variantOf(child) === variant);

  if (controls.length === 0) {
    return misconfigured(experimentTitle, 'must contain an <Experiment.Control> child');
  }
  if (controls.length > 1) {
    return misconfigured(experimentTitle, 'cannot have multiple <Experiment.Control> children');
  }
  // Comes before `chosen`, so the control child wins even if a variant child names the control
  // variant too.
  if (variant !== undefined && variant === getControlVariant(experimentTitle)) {
    return controls[0];
  }
  if (chosen) {
    return chosen;
  }
  if (variant === undefined) {
    return misconfigured(experimentTitle, 'could not be activated');
  }
  return misconfigured(
    experimentTitle,
    `has no <Experiment.Variant> defined for the requested "${variant}" variant`,
  );
};

export const Experiment = Object.assign(ExperimentView, {Control, Variant});
