/** An experiment this installation takes part in, with the variant it is to see. */
export interface RunningExperiment {
  experimentTitle: string;
  experimentVariant: string;
}

export interface ExperimentsBranch {
  /** In the order of the flag pairs. */
  runningExperiments: RunningExperiment[];
}
