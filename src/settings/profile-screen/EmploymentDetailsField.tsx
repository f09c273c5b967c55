/*
 * Shows the customer's saved employment as a field that leads to the employment form. The position
 * and the income band supply its lines, and the employment options decide whether it is ready to
 * be edited. The outcome is settled in a fixed order: nothing with the flag off, a load error if a
 * query failed, nothing while the details or income load, and then the field.
 */
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {EditableField, LoadError, type EditableFieldProps} from '../../components';
import {Paragraph} from '../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {retryFailed} from '../../services/graphql';
import {useAnnualIncome, useCurrentPosition, useEmploymentOptions} from '../profile';

/**
 * The omitted properties are set by the field itself; the rest are spread last, so a `testID` from
 * the caller replaces the default one.
 */
export type EmploymentDetailsFieldProps = Omit<
  EditableFieldProps,
  'children' | 'label' | 'loading' | 'onEdit'
> & {
  onEditEmploymentDetails: () => void;
  /** An employment update is running. */
  isEmploymentLoading: boolean;
};

// The three queries run whatever the flag says, so the form finds them cached when it opens.
function EmploymentDetails({
  onEditEmploymentDetails,
  isEmploymentLoading,
  ...frame
}: EmploymentDetailsFieldProps) {
  const position = useCurrentPosition();
  const band = useAnnualIncome();
  const offered = useEmploymentOptions();
  const {details, loading: detailsLoading} = position;
  const {income, loading: incomeLoading} = band;
  const {options} = offered;
  const visible = useFeatureFlag(FeatureFlag.IsEmploymentProfileVisible) === true;
  const values = useMemo(() => ({...details, income}), [details, income]);
  const {format} = useMessages({prefix: 'settings.employment-details', values});
  // This return has to stay below the hooks, which React needs called in the same order at each
  // render.
  if (!visible) {
    return null;
  }
  // Unread details would show as "-", and unread options would keep the field busy for good.
  const reads = [position, band, offered];
  if (reads.some(read => read.failed)) {
    return (
      <LoadError
        testID="employment:load-error"
        marginBottom="medium"
        onRetry={() => retryFailed(reads)}
      />
    );
  }
  if (detailsLoading || incomeLoading) {
    return null;
  }
  // The band's `from` is compared with null, not tested for truth, so a band starting at 0 keeps
  // its line.
  return (
    <EditableField
      testID="editable-field:employment"
      label={format('.label')}
      loading={!options || isEmploymentLoading}
      onEdit={onEditEmploymentDetails}
      {...frame}>
      <Paragraph>{format('.status')}</Paragraph>
      {details.industry ? <Paragraph>{format('.industry')}</Paragraph> : null}
      {details.occupation ? <Paragraph>{format('.occupation')}</Paragraph> : null}
      {income?.from != null ? <Paragraph>{format('.income')}</Paragraph> : null}
    </EditableField>
  );
}
EmploymentDetails.displayName = 'EmploymentDetailsField';

/** The saved employment, which opens the employment form. */
export const EmploymentDetailsField = memo(EmploymentDetails);
