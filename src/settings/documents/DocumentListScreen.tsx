import React, {type ReactElement} from 'react';
import {RefreshControl} from 'react-native';
import {
  FlexiHeader,
  LoadError,
  PureSectionedList,
  type Section,
  type SectionedListItem,
  Toolbar,
} from '../../components';
import {Grid, H3, Layout, SVG, Screen} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export interface DocumentListScreenProps {
  heading: string;
  backLabel: string;
  sections: ReadonlyArray<Section<SectionedListItem>>;
  /** Whether the pull indicator shows. */
  refreshing: boolean;
  onRefresh(): void;
  onBackRequest(): void;
  /** Drawn in place of an empty list; nothing by default. */
  empty?: ReactElement;
  /** Given when the list could not be read: drawn in place of it, with a retry. */
  failure?: {message: string; onRetry(): void};
}

const PAGE = allDesignSystemsColor('primaryLight', 'neutral3');

/** A list of the customer's documents by year under a header that gives way as it scrolls. */
export function DocumentListScreen({
  heading,
  backLabel,
  sections,
  refreshing,
  onRefresh,
  onBackRequest,
  empty,
  failure,
}: DocumentListScreenProps) {
  return (
    // The documents' own light page, so the header's heading and the year headings can be read.
    <Screen backgroundColor={PAGE} onBackRequest={onBackRequest}>
      <Layout.Avoiding>
        <Layout.Safe>
          <FlexiHeader heading={heading} backgroundColor="primaryForeground">
            <Toolbar>
              <Toolbar.Item align="left" onPress={onBackRequest} accessibilityLabel={backLabel}>
                <SVG.Arrow />
              </Toolbar.Item>
            </Toolbar>
            <Grid paddingX="medium" paddingBottom="small">
              <H3>{heading}</H3>
            </Grid>
          </FlexiHeader>
          <PureSectionedList
            sections={sections as Section<SectionedListItem>[]}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListEmptyComponent={
              failure ? (
                <LoadError margin="medium" message={failure.message} onRetry={failure.onRetry} />
              ) : (
                empty
              )
            }
          />
        </Layout.Safe>
      </Layout.Avoiding>
    </Screen>
  );
}
