import React, {useCallback, type ReactNode} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {Button, type ButtonFrameProps} from '../../../../design-system';
import {MaturityRoute, SaveRoute} from '../../routes';
import {useMaturity} from '../hooks';
import {isLoading} from '../selectors';

export type ManageMaturityButtonProps = Omit<
  ButtonFrameProps,
  'children' | 'onPress' | 'loading'
> & {
  for: string;
  children?: ReactNode;
};

/**
 * Opens the payout preference screen for the saver: a contained button while no instruction is
 * set, an outline one once one is; none while the instruction may not change. It spins, and takes
 * no tap, while the maturity is being read again after a journey.
 */
export function ManageMaturityButton({for: id, children, ...props}: ManageMaturityButtonProps) {
  const dispatch = useDispatch();
  const {maturity} = useMaturity(id);
  const loading = useSelector(isLoading);
  const onPress = useCallback(
    () =>
      dispatch(
        navigation.actions.navigate(SaveRoute.Maturity, {
          screen: MaturityRoute.Preference,
          params: {for: id},
        }),
      ),
    [dispatch, id],
  );
  if (maturity?.isEditable !== true) {
    return null;
  }
  const Variant = maturity.instructions.current ? Button.Outline : Button.Contained;
  return (
    <Variant testID="maturity-instruction:manage" {...props} onPress={onPress} loading={loading}>
      {children}
    </Variant>
  );
}
