import {useCallback} from 'react';
import {useMessages} from '../../../../app/intl';
import {showAlert} from '../../../../platform/alert';

const PREFIX = 'save.fixed-term-saver.maturity.clear';

/**
 * `onPress` behind the confirmation that a payout preference will be forgotten: the returned
 * function opens the alert, whose destructive "Yes" calls `onPress` and whose cancel button does
 * nothing. It is renewed when `onPress`, the texts or any of `values` change.
 */
export function useProtectedCallback(
  onPress: () => unknown,
  values: readonly unknown[],
): () => void {
  const {format} = useMessages(PREFIX);
  return useCallback(
    () =>
      showAlert({
        title: format('.alert.heading'),
        message: format('.alert.subheading'),
        buttons: [
          {text: format('.alert.cancel'), style: 'cancel'},
          {text: format('.alert.destructive'), style: 'destructive', onPress: () => onPress()},
        ],
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what else it reads
    [onPress, format, ...values],
  );
}
