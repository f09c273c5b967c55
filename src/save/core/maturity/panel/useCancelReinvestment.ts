import type {ApolloCache} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import type {JourneyFields} from '../../../../connected-accounts';
import {useMessages} from '../../../../app/intl';
import {SnackbarType} from '../../../../design-system';
import {JourneyStatus, JourneyType, typename} from '../../../../services/graphql';
import {useSnackbar} from '../../../../services/overlay';
import {DISPOSE_JOURNEY, MATURITY_QUERY, type DisposeJourneyData} from '../../graphql';
import {useProtectedCallback} from '../hooks';

const PREFIX = 'save.fixed-term-saver.reinvestment.cancel';

// Puts the answered journey in the saver's cached maturity: for the optimistic answer at once, and
// again for the server's. An error member leaves the cache alone, so once the optimistic layer is
// dropped the pending journey is back.
const putJourney =
  (id: string) =>
  (cache: ApolloCache, {data}: {data?: DisposeJourneyData | null}) => {
    const answer = data?.disposeJourney;
    if (!typename(answer, 'Journey')) {
      return;
    }
    const cached = cache.readQuery({query: MATURITY_QUERY, variables: {id}});
    const maturity = cached?.fixedSaver?.maturity;
    if (!cached?.fixedSaver || !maturity) {
      return;
    }
    const journey = answer as JourneyFields & {__typename: 'Journey'};
    cache.writeQuery({
      query: MATURITY_QUERY,
      variables: {id},
      data: {
        ...cached,
        fixedSaver: {
          ...cached.fixedSaver,
          maturity: {...maturity, reinvestment: {...maturity.reinvestment, journey}},
        },
      },
    });
  };

/**
 * Cancels the saver's pending reinvestment once the customer confirms: the journey reads
 * ReadyToApply at once, and goes back to pending, with an error snackbar, if the server refuses.
 */
export function useCancelReinvestment(id: string, journey: JourneyFields) {
  const {format} = useMessages(PREFIX);
  const failed = useSnackbar({message: format('.error'), type: SnackbarType.Error});
  const [mutate, state] = useMutation(DISPOSE_JOURNEY);

  const dispose = useCallback(async () => {
    const relatedEntity = journey.relatedEntity
      ? {id: journey.relatedEntity.id, type: journey.relatedEntity.type}
      : null;
    if (!relatedEntity) {
      failed.show();
      return;
    }
    try {
      const {data} = await mutate({
        variables: {journeyType: JourneyType.ReinvestFixedTermSavings, relatedEntity},
        optimisticResponse: {
          disposeJourney: {
            __typename: 'Journey',
            type: JourneyType.ReinvestFixedTermSavings,
            status: JourneyStatus.ReadyToApply,
            relatedEntity: journey.relatedEntity,
            sourceEntity: journey.sourceEntity,
          },
        },
        update: putJourney(id),
      });
      if (!typename(data?.disposeJourney, 'Journey')) {
        failed.show();
      }
    } catch {
      failed.show();
    }
  }, [failed, id, journey, mutate]);

  const cancel = useProtectedCallback(dispose, []);
  return [cancel, state] as const;
}
