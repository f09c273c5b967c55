/**
 * Lists the account row's variants; Disabled also turns presses off by default.
 */
export enum BankAccountItemVariant {
  Selected = 'Selected',
  Selectable = 'Selectable',
  Selector = 'Selector',
  Disabled = 'Disabled',
}
