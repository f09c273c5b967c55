import React, {type ReactNode} from 'react';

export interface FieldFrameProps {
  /** The field's path inside its section form. */
  name: string;
  children?: ReactNode;
}

// The one place around every wizard form field; it adds nothing of its own for now.
export function FieldFrame({children}: FieldFrameProps) {
  return <>{children}</>;
}
