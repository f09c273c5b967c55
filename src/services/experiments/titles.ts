/** The known experiment titles; the values are what the title flags hold. */
export const ExperimentTitle = {
  ExampleExperimentTitle: 'Example Experiment Title',
  AnotherExampleExperimentTitle: 'Anopther Example Experiment Title',
  MaturityOptionOrder: 'Maturity Option Order',
} as const;

export type ExperimentTitle = (typeof ExperimentTitle)[keyof typeof ExperimentTitle];

export const ExampleExperimentVariants = {
  Control: 'Control',
  A: 'A',
  B: 'B',
  C: 'C',
} as const;

export type ExampleExperimentVariants =
  (typeof ExampleExperimentVariants)[keyof typeof ExampleExperimentVariants];

export const AnotherExampleExperimentVariants = {
  Control: 'Control',
  Ayy: 'Ayy',
  Bee: 'Bee',
  Cee: 'Cee',
} as const;

export type AnotherExampleExperimentVariants =
  (typeof AnotherExampleExperimentVariants)[keyof typeof AnotherExampleExperimentVariants];

export const MaturityOptionOrderVariants = {
  Withdrawal: 'Withdrawal',
  Reinvestment: 'Reinvestment',
} as const;

export type MaturityOptionOrderVariants =
  (typeof MaturityOptionOrderVariants)[keyof typeof MaturityOptionOrderVariants];

/** The variant everybody sees while a title's experiment is not running. */
export const controlVariants: Readonly<Record<ExperimentTitle, string>> = {
  [ExperimentTitle.ExampleExperimentTitle]: ExampleExperimentVariants.Control,
  [ExperimentTitle.AnotherExampleExperimentTitle]: AnotherExampleExperimentVariants.Control,
  [ExperimentTitle.MaturityOptionOrder]: MaturityOptionOrderVariants.Withdrawal,
};

/** The control variant of a title; absent for a title the app does not know. */
export const getControlVariant = (title: ExperimentTitle | string): string | undefined =>
  Object.hasOwn(controlVariants, title) ? controlVariants[title as ExperimentTitle] : undefined;
