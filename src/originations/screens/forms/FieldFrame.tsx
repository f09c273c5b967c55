import React, {useEffect, type ReactNode} from 'react';
import {useDispatch} from 'react-redux';
import {activeField, deactivateField} from './fields';

export interface FieldFrameProps {
  /** The field's path inside its section form. */
  name: string;
  children?: ReactNode;
}

// The one place around every wizard form field. A shown field is active while it is mounted: the
// section validator then judges a `oneOf` by the branches the shown fields can still meet, and
// does not report the status of a branch the customer did not choose as wrong.
export function FieldFrame({name, children}: FieldFrameProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(activeField(name));
    return () => {
      dispatch(deactivateField(name));
    };
  }, [dispatch, name]);
  return <>{children}</>;
}
