/*
 * Lists the versions of one document under year headings and opens the one pressed. The history
 * hook supplies the edges, which are stripped of those without a version, grouped by year and
 * turned into list items. The same heading serves the header and each row. Pulling down refetches,
 * and the list's empty slot stands for loading, failure and no versions alike.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {DateTime} from 'luxon';
import React, {useCallback, useMemo} from 'react';
import {RefreshControl} from 'react-native';
import {useMessages} from '../../../app/intl';
import {
  FlexiHeader,
  PureSectionedList,
  SectionedList,
  type SectionedListItem,
  Toolbar,
  useGrouping,
  useSections,
} from '../../../components';
import {Grid, H3, Layout, Paragraph, SVG, Screen} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {noop} from '../../../lib/core';
import type {DocumentHistoryEdgeFields, DocumentHistoryFields} from '../graphql';
import {useUserDocumentHistory} from '../hooks/useUserDocumentHistory';
import type {ViewPayload} from '../managed/actions';
import {DocumentsRoute, type DocumentsParamList} from '../routes';
import {connectDocumentScreen, type DocumentScreenActions} from './connect';

export type UserDocumentHistoryScreenProps = StackScreenProps<
  DocumentsParamList,
  DocumentsRoute.UserDocumentHistory
> &
  Pick<DocumentScreenActions, 'onBackRequest' | 'onView'>;

type Version = DocumentHistoryEdgeFields & {node: DocumentHistoryFields};

/**
 * The loose comparison drops undefined as well as null, and the guard lets the code below read
 * node without further checks.
 */
const hasNode = (edge: DocumentHistoryEdgeFields): edge is Version => edge.node != null;

const NO_VERSIONS: Version[] = [];

/**
 * Luxon reads the timestamp into its default zone, normally the device's, so 2023-12-31T23:30:00Z
 * counts as 2024 at UTC+1.
 */
const yearCreated = (version: Version): string =>
  String(DateTime.fromISO(version.node.createdOn).year);

const PAGE = allDesignSystemsColor('primaryLight', 'neutral3');

function UserDocumentHistory({route, onBackRequest, onView}: UserDocumentHistoryScreenProps) {
  const {id, heading: given} = route.params;
  const {document, error, loading, refetch, refetching} = useUserDocumentHistory(id);
  const edges = document?.history?.edges;
  // Memoised so that the grouping gets the same array until the edges change.
  const versions = useMemo(() => edges?.filter(hasNode) ?? NO_VERSIONS, [edges]);
  const values = useMemo(() => ({template: document?.template}), [document]);
  const {format} = useMessages({prefix: 'screen.documents.user-document.history', values});
  // A given heading wins, even an empty one. Without it the heading is blank during the first
  // load, because the template that names the document is not known yet, and afterwards comes from
  // the messages.
  const heading = given !== undefined || loading ? (given ?? '') : format('.heading');

  const itemOf = useCallback(
    (version: Version): SectionedListItem => {
      const payload: ViewPayload = {id, version: version.node.id};
      // The key is added only when there is a text, so a first version's payload has no changes
      // property at all.
      if (version.changes != null) {
        payload.changes = version.changes;
      }
      return {
        key: version.node.id,
        testID: version.node.id,
        children: heading,
        description: format('.item.subheading', {version: version.node}),
        onPress: () => onView(payload),
      };
    },
    [format, heading, id, onView],
  );
  // The arguments are memoised or defined at module level, so they keep their identity until the
  // data, texts, id or handler change.
  const sections = useSections(useGrouping(versions, yearCreated), itemOf);

  // A failed refetch shows in the hook's error; the promise has nothing more to say.
  const onRefresh = useCallback(() => {
    refetch().catch(noop);
  }, [refetch]);

  // Drawn only when there are no sections. Loading shows the placeholder; otherwise the error flag
  // picks between the failure text and the one for no documents.
  const empty = loading ? (
    <SectionedList.Ghost padding="medium" />
  ) : (
    <Grid padding="medium">
      <Paragraph fontWeight="light">{format('.empty', {error: error !== undefined})}</Paragraph>
    </Grid>
  );

  return (
    // The documents' own light page, so the header's heading and the year headings can be read.
    <Screen route={route.name} backgroundColor={PAGE} onBackRequest={onBackRequest}>
      <Layout.Avoiding>
        <Layout.Safe>
          <FlexiHeader heading={heading} backgroundColor="primaryForeground">
            <Toolbar>
              <Toolbar.Item
                align="left"
                onPress={onBackRequest}
                accessibilityLabel={format('.button.back.accessibility-label')}>
                <SVG.Arrow />
              </Toolbar.Item>
            </Toolbar>
            <Grid paddingX="medium" paddingBottom="small">
              <H3>{heading}</H3>
            </Grid>
          </FlexiHeader>
          <PureSectionedList
            sections={sections}
            refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
            ListEmptyComponent={empty}
          />
        </Layout.Safe>
      </Layout.Avoiding>
    </Screen>
  );
}

/** The versions of one of the customer's documents, by year. */
export const UserDocumentHistoryScreen = connectDocumentScreen(UserDocumentHistory);
