import {useEffect, useState} from 'react';
import {EmploymentStatus} from '../../services/graphql';

const WITH_POSITION: ReadonlySet<string> = new Set([
  EmploymentStatus.FullTime,
  EmploymentStatus.PartTime,
  EmploymentStatus.SelfEmployed,
  EmploymentStatus.Temporary,
]);

/** Whether a status comes with a position, and so needs an industry and an occupation. */
export const isPositionRequiredForStatus = (status: string | null | undefined): boolean =>
  typeof status === 'string' && WITH_POSITION.has(status);

/**
 * Whether the form shows the position's selects: false at first, then the rule's answer once the
 * form is drawn and after each change of the status.
 */
export function useIsEmploymentPositionRequired({status}: {status?: string | null}): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    setRequired(isPositionRequiredForStatus(status));
  }, [status]);
  return required;
}
