// How a selector row ends: the closed field, the chosen option, another option, or a field
// that cannot be opened.
export enum SelectorVariant {
  Selector = 'selector',
  Selected = 'selected',
  Selectable = 'selectable',
  Disabled = 'disabled',
}
