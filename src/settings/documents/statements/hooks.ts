import {useQuery} from '@apollo/client/react';
import {useCallback, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {reporting} from '../../../app/reporting';
import {type SectionedListItem, useGrouping, useSections} from '../../../components';
import {SVGType} from '../../../design-system';
import {hasFailed} from '../../../services/graphql';
import {noop} from '../../../lib/core';
import {useNodes} from '../edges';
import {useDocumentDownload} from '../useDocumentDownload';
import {yearOf} from '../years';
import {
  FIXED_TERM_SAVER_STATEMENTS_QUERY,
  INSTANT_ACCESS_SAVER_STATEMENTS_QUERY,
  type SaverStatementFields,
} from './graphql';
import {ProductType} from './ProductType';

type Options = useQuery.Options<object, Record<string, never>>;

/** The customer's Instant Access Saver statements, beside the query's own result. */
export function useInstantAccessSaverStatements(options?: Options) {
  const result = useQuery(INSTANT_ACCESS_SAVER_STATEMENTS_QUERY, options);
  const statements = useNodes(result.data?.viewer?.savings?.iasaStatements?.edges);
  return {...result, statements};
}

/** The customer's Fixed Saver statements, beside the query's own result. */
export function useFixedTermSaverStatements(options?: Options) {
  const result = useQuery(FIXED_TERM_SAVER_STATEMENTS_QUERY, options);
  const statements = useNodes(result.data?.viewer?.savings?.ftsStatements?.edges);
  return {...result, statements};
}

const byYearPublished = (statement: SaverStatementFields): string => yearOf(statement.publishedOn);

const SKIP = {skip: true} as const;
const ASK = {} as const;

/**
 * The statements of one kind by year of publication, each row opening the statement's file in
 * the browser. Only that kind's query is sent. An empty or failed answer is reported once for
 * each answer, however often the screen draws.
 */
export function useSaverStatements(kind: ProductType) {
  const instantAccess = useInstantAccessSaverStatements(kind === ProductType.IASA ? ASK : SKIP);
  const fixedTerm = useFixedTermSaverStatements(kind === ProductType.FTS ? ASK : SKIP);
  const chosen = kind === ProductType.FTS ? fixedTerm : instantAccess;
  const {format} = useMessages(`settings.statements.${kind}.list.item`);
  const download = useDocumentDownload();

  const {statements, refetch, loading, error, data} = chosen;
  const itemOf = useCallback(
    (statement: SaverStatementFields): SectionedListItem => ({
      key: statement.id,
      children: format('.heading', {statement}),
      description: format('.subheading', {statement}),
      image: SVGType.Download,
      onPress: () => download(statement),
    }),
    [download, format],
  );
  const sections = useSections(useGrouping(statements, byYearPublished), itemOf);

  const dispatch = useDispatch();
  const empty = !loading && sections.length === 0;
  useEffect(() => {
    if (!empty) {
      return;
    }
    dispatch(
      error
        ? reporting.actions.error(`Error on loading ${kind} statements`)
        : reporting.actions.debug(`No ${kind} statements found`),
    );
    // Once for each answer: a new answer or error is a new outcome, a new render is not.
  }, [data, dispatch, empty, error, kind]);

  // A failed refetch shows in the query's error; the promise has nothing more to say.
  const onRefresh = useCallback(() => {
    refetch().catch(noop);
  }, [refetch]);

  return {...chosen, sections, onRefresh, failed: hasFailed(chosen)};
}
