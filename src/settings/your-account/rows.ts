import {FeatureFlag} from '../../services/feature-flags';

/** The places an account hub leads to, by the name that picks their texts and test ids. */
export type RowName =
  'profile' | 'connected-accounts' | 'your-green-report' | 'documents' | 'contact' | 'app-info';

/** One navigation row: its name and what a press does. */
export interface Row {
  name: RowName;
  onPress: () => void;
}

export type RowHandlers = Record<RowName, () => void>;

interface RowEntry {
  name: RowName;
  /** The flag that must be on for the row to show; none for a row that always shows. */
  flag?: FeatureFlag;
}

const FIRST_DESIGN: readonly RowEntry[] = [
  {name: 'profile'},
  {name: 'connected-accounts', flag: FeatureFlag.IsConnectedAccountsSettingsEnabled},
  {name: 'your-green-report', flag: FeatureFlag.IsGreenReportEnabled},
  {name: 'documents'},
  {name: 'contact'},
  {name: 'app-info'},
];

const SECOND_DESIGN: readonly RowEntry[] = FIRST_DESIGN.filter(
  row => row.name !== 'your-green-report',
);

/** The rows each design shows, in order, with the rows of flags that are off left out. */
export const hubRows = (
  design: 'first' | 'second',
  on: Partial<Record<FeatureFlag, boolean>>,
  handlers: RowHandlers,
): Row[] =>
  (design === 'first' ? FIRST_DESIGN : SECOND_DESIGN)
    .filter(row => row.flag === undefined || on[row.flag] === true)
    .map(({name}) => ({name, onPress: handlers[name]}));
