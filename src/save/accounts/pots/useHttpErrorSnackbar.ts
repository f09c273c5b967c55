import {useMessages} from '../../../app/intl';
import {SnackbarType} from '../../../design-system';
import {useSnackbar} from '../../../services/overlay';

/** The app's error snackbar for a request that failed or was refused. */
export function useHttpErrorSnackbar() {
  const {format} = useMessages();
  return useSnackbar({message: format('mobile.snack-bar.error.http'), type: SnackbarType.Error});
}
