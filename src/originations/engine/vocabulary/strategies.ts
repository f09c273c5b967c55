/**
 * The side effects a strategy list can run. A list entry is the bare value, or a pair of the value
 * and its argument record.
 */
export enum FlowStrategy {
  SaveSection = 'SaveSection',
  SubmitJourney = 'SubmitJourney',
  ClearField = 'ClearField',
  ClearFieldArray = 'ClearFieldArray',
  ClearFieldArrayItem = 'ClearFieldArrayItem',
  Exit = 'Exit',
  NextScreen = 'NextScreen',
  ForceNextScreen = 'ForceNextScreen',
  PreviousScreen = 'PreviousScreen',
  NextFlow = 'NextFlow',
  OpenBrowser = 'OpenBrowser',
  DismissKeyboard = 'DismissKeyboard',
  NextJourney = 'NextJourney',
  ClearBackgroundScreens = 'ClearBackgroundScreens',
  ProxyOpenBankingConnection = 'ProxyOpenBankingConnection',
  ChangeField = 'ChangeField',
  TrackField = 'TrackField',
  LaunchJourney = 'LaunchJourney',
  RefreshJourney = 'RefreshJourney',
  ConditionallyRun = 'ConditionallyRun',
}
