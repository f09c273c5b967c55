import {useMutation} from '@apollo/client/react';
import {useCallback} from 'react';
import type {PotScreenIntent} from '../../../app/orchestration';
import {typename, type ImagePot} from '../../../services/graphql';
import {INSTANT_ACCESS_SAVER_CONNECTIONS} from '../../core';
import {CLOSE_POT, CREATE_NEW_POT, EDIT_POT, POT_QUERY} from '../graphql';

// The customer's savers with their pots, read again once a pot is opened or closed.
const SAVERS = [{query: INSTANT_ACCESS_SAVER_CONNECTIONS}];

export interface CreatePotOptions {
  accountId: string;
  image: ImagePot;
  name: string;
  onCreateSuccess: (pot: PotScreenIntent) => void;
  onCreateError: () => void;
}

/** Opens a pot with the name and image given at the last render. */
export function useCreatePotMutation({
  accountId,
  image,
  name,
  onCreateSuccess,
  onCreateError,
}: CreatePotOptions) {
  const [mutate, result] = useMutation(CREATE_NEW_POT, {refetchQueries: SAVERS});
  const execute = useCallback(async () => {
    try {
      const {data} = await mutate({variables: {accountId, image, name}});
      const answer = data?.createPot;
      if (answer && typename(answer, 'Pot') && 'id' in answer) {
        onCreateSuccess({accountId, isPrimaryPot: false, potId: answer.id});
      } else {
        onCreateError();
      }
    } catch {
      onCreateError();
    }
  }, [accountId, image, mutate, name, onCreateError, onCreateSuccess]);
  return {execute, result, loading: result.loading};
}

export interface EditPotOptions {
  potId: string;
  onEditSuccess: () => void;
  onEditError: () => void;
}

/** Renames a pot or changes its image; the caller gives the variables. */
export function useEditPotMutation({potId, onEditSuccess, onEditError}: EditPotOptions) {
  return useMutation(EDIT_POT, {
    refetchQueries: [{query: POT_QUERY, variables: {potId}}],
    onCompleted: data => (typename(data?.editPot, 'Pot') ? onEditSuccess() : onEditError()),
    onError: () => onEditError(),
  });
}

export interface ClosePotOptions {
  potId: string;
  onCloseSuccess: () => void;
  onCloseError: () => void;
}

/** Closes a pot; its money goes back to the primary pot. */
export function useClosePotMutation({potId, onCloseSuccess, onCloseError}: ClosePotOptions) {
  return useMutation(CLOSE_POT, {
    variables: {potId},
    refetchQueries: SAVERS,
    onCompleted: data => (typename(data?.closePot, 'Pot') ? onCloseSuccess() : onCloseError()),
    onError: () => onCloseError(),
  });
}
