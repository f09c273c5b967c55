import React, {Children, type ReactElement, type ReactNode, useEffect, useState} from 'react';
import type {RefreshControlProps} from 'react-native';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {BankAccountItem, RadioGroup} from '../../../components';
import {Grid, type GridProps, Paragraph, type SVGType, Tooltip} from '../../../design-system';
import type {FieldVariation} from './FieldVariation';
import {ParticipantFieldModal} from './ParticipantFieldModal';

export type ParticipantFieldProps<T> = Omit<GridProps, 'children'> & {
  label?: ReactNode;
  /** The row's main text. */
  header?: ReactNode;
  /** The row's small text under the header. */
  description?: ReactNode;
  /** The option selected at first; read once, when the field mounts. */
  value?: T;
  onChange?: (value: T) => void;
  fieldVariation: FieldVariation;
  /** The badge's icon while there is no badge drawing. */
  fallback?: SVGType;
  showBadge?: boolean;
  /** SVG text of the account's bank badge. */
  badgeXml?: string | null;
  /** The options, each a `ParticipantField.Option`. */
  children?: ReactNode;
  loading?: boolean;
  LoadingComponent?: ReactElement | null;
  ErrorComponent?: ReactElement | null;
  EmptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A fixed account: the row cannot be pressed. */
  disabled?: boolean;
  /** Highlights the row and shows the text in a tooltip under it. */
  error?: string | null;
  accessibilityHint?: string;
  testID?: string;
};

const BLANK = ' ';

const isBlank = (node: ReactNode): boolean =>
  node === undefined || node === null || (typeof node === 'string' && node.trim() === '');

// What the sheet shows, first match wins: the loading element, the error element, the empty
// element when there is no option, the options.
function contentOf({
  loading,
  LoadingComponent,
  ErrorComponent,
  EmptyComponent,
  children,
}: Pick<
  ParticipantFieldProps<unknown>,
  'loading' | 'LoadingComponent' | 'ErrorComponent' | 'EmptyComponent' | 'children'
>): ReactNode {
  if (loading) {
    return LoadingComponent;
  }
  if (ErrorComponent) {
    return ErrorComponent;
  }
  if (Children.toArray(children).length === 0) {
    return EmptyComponent;
  }
  return children;
}

// One account of a money movement: a labelled bank-account row that, unless disabled, opens a
// sheet of candidate accounts. The field keeps its own selection from the `value` it mounted with
// and reports it, and every later choice, through `onChange`.
function ParticipantFieldBox<T>({
  label,
  header,
  description = BLANK,
  value,
  onChange,
  fieldVariation,
  fallback,
  showBadge,
  badgeXml,
  children,
  loading,
  LoadingComponent,
  ErrorComponent,
  EmptyComponent,
  refreshControl,
  disabled,
  error,
  accessibilityHint,
  testID,
  ...layout
}: ParticipantFieldProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(value);
  const [isOpen, toggle] = useLifecycleToggle();

  useEffect(() => {
    if (selected !== undefined) {
      onChange?.(selected);
    }
  }, [selected, onChange]);

  return (
    <Grid {...layout}>
      <Paragraph fontWeight="medium" mb="smallest">
        {label}
      </Paragraph>
      <BankAccountItem
        header={header}
        fallback={fallback}
        showBadge={showBadge}
        badgeXml={badgeXml}
        testID={testID}
        // A row that shows no account yet has no text of its own: the field's label names it.
        accessibilityLabel={isBlank(header) && typeof label === 'string' ? label : undefined}
        accessibilityHint={accessibilityHint}
        variant={disabled ? BankAccountItem.Variant.Disabled : BankAccountItem.Variant.Selector}
        backgroundColor={error ? 'error10' : undefined}
        onPress={toggle}>
        <Paragraph size="xsmall">{description}</Paragraph>
      </BankAccountItem>
      <ParticipantFieldModal<T>
        isOpen={isOpen}
        onRequestClose={toggle}
        fieldVariation={fieldVariation}
        value={selected}
        onChange={setSelected}
        refreshControl={refreshControl}>
        {contentOf({loading, LoadingComponent, ErrorComponent, EmptyComponent, children})}
      </ParticipantFieldModal>
      {error ? (
        <Tooltip announcement={error} accessibilityLiveRegion="assertive">
          {error}
        </Tooltip>
      ) : null}
    </Grid>
  );
}
ParticipantFieldBox.displayName = 'ParticipantField';

/** The field, with `ParticipantField.Option`, the radio button whose render function draws an option. */
export const ParticipantField = Object.assign(ParticipantFieldBox, {Option: RadioGroup.Button});
