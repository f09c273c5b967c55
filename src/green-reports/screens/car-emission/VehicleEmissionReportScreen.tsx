/*
 * Lays out the emission report of one vehicle in two cards, the score and the table of facts.
 * useVehicleEmissionReport turns the record from the route into display values and supplies the
 * handlers for the toolbar, so the component itself only arranges them. The score card has a
 * reduced form: without scoreData it keeps the emission text, in a muted colour, and drops the
 * unit, badge and legend. The arrow follows the back request, while the cross goes to the hub.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo} from 'react';
import {Toolbar} from '../../../components';
import {DisplayHeading, Divider, Grid, H3, Paragraph, SVG} from '../../../design-system';
import {type ColorKey, useTextColorOn} from '../../../design-system/theme';
import {FlowScreenTemplate} from '../../../templates';
import {useVehicleEmissionReport} from '../../hooks/useVehicleEmissionReport';
import type {CarEmissionParamList, CarEmissionRoute} from '../../routes';
import {governmentWebsite} from '../../website';

export type VehicleEmissionReportScreenProps = StackScreenProps<
  CarEmissionParamList,
  CarEmissionRoute.CarEmissionReport
>;

/**
 * Each entry is a theme colour, the message key of the band's name and the message key of its
 * numbers. The keys start with a dot because format completes them with the prefix of the hook's
 * messages. The colour doubles as the React key in the legend, so it must differ between entries.
 */
const LEGEND: readonly [ColorKey, string, string][] = [
  ['ratingB', '.score.good', '.score.good-numbers'],
  ['ratingF', '.score.high', '.score.high-numbers'],
  ['ratingG', '.score.very-high', '.score.very-high-numbers'],
];

/**
 * Shared by both cards so that they keep the same frame. The const assertion preserves the literal
 * values, such as 'small', where plain strings would be too wide for props that accept only theme
 * names.
 */
const CARD = {
  borderWidth: 'small',
  borderColor: 'neutral6',
  borderRadius: 'small',
  padding: 'small',
  marginTop: 'small',
} as const;

/** The CO2 emission of a vehicle with its band, and sixteen facts of its record. */
function VehicleEmissionReport({route}: VehicleEmissionReportScreenProps) {
  const {vehicleData} = route.params;
  // Everything but the registration and make is read through this hook. scoreData may be absent,
  // and each use of it below allows for that.
  const {emission, messages, onBackRequest, onBackToGreenHub, scoreData, tableData} =
    useVehicleEmissionReport(vehicleData);
  // Called on every render, even without a score, because hooks must not be conditional. The
  // optional chaining passes undefined in that case, and the result is then unused, as the badge
  // is not rendered.
  const badgeText = useTextColorOn(scoreData?.colour);
  const {format} = messages;
  // Worked out once and put into two messages, the note under the score and the subtitle of the
  // table, so both name the same site.
  const website = governmentWebsite();
  // In the table, message is a key that still needs format, while info is shown as it is. A row
  // turns to the error colour when its info contains the word "Expired", matched by case, so a
  // change to that wording in the hook's data also removes the colour. The row test IDs count from
  // 1, so index 0 is row:1, and the last row has no divider. Message keys must be unique, as they
  // identify the rows to React.
  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.title')}
      backgroundColor="neutral0"
      onBackRequest={onBackRequest}>
      <FlowScreenTemplate.Toolbar>
        <Toolbar.Item
          align="left"
          accessibilityLabel={format('.button.back.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Arrow />
        </Toolbar.Item>
        <Toolbar.Item
          align="right"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onBackToGreenHub}>
          <SVG.Cross />
        </Toolbar.Item>
      </FlowScreenTemplate.Toolbar>
      <H3 accessibilityRole="header">{(vehicleData.registrationNumber ?? '').toUpperCase()}</H3>
      {vehicleData.make ? (
        <Paragraph testID="vehicle-emission-report:make">{vehicleData.make}</Paragraph>
      ) : null}
      <Grid {...CARD}>
        <Paragraph fontWeight="bold">{format('.score.title')}</Paragraph>
        <Grid.Row alignItems="center" marginTop="smallest">
          <DisplayHeading
            size="small"
            testID="vehicle-emission-report:emission"
            color={scoreData ? 'neutral' : 'neutral60'}>
            {emission}
          </DisplayHeading>
          {scoreData ? (
            <>
              <Paragraph testID="vehicle-emission-report:unit" marginLeft="smallest">
                {format('.score.emission-unit')}
              </Paragraph>
              <Grid
                testID="vehicle-emission-report:badge"
                backgroundColor={scoreData.colour}
                borderRadius="small"
                paddingX="smallest"
                marginLeft="small">
                <Paragraph size="small" fontWeight="bold" color={badgeText}>
                  {`${scoreData.message}!`}
                </Paragraph>
              </Grid>
            </>
          ) : null}
        </Grid.Row>
        <Paragraph size="xsmall" fontWeight="light" marginTop="smallest">
          {format('.score.govuk', {website})}
        </Paragraph>
        {scoreData ? (
          <Grid.Row
            marginTop="small"
            justifyContent="space-between"
            testID="vehicle-emission-report:legend">
            {LEGEND.map(([colour, name, numbers]) => (
              <Grid.Row key={colour} flex={1}>
                <Grid width={4} backgroundColor={colour} marginRight="smallest" />
                <Grid>
                  <Paragraph size="small" fontWeight="medium">
                    {format(name)}
                  </Paragraph>
                  <Paragraph size="xsmall" fontWeight="light">
                    {format(numbers)}
                  </Paragraph>
                </Grid>
              </Grid.Row>
            ))}
          </Grid.Row>
        ) : null}
      </Grid>
      <Grid {...CARD} marginBottom="small">
        <Paragraph fontWeight="bold">{format('.table.title')}</Paragraph>
        <Paragraph size="small" color="neutral60" marginBottom="smallest">
          {format('.table.subtitle', {website})}
        </Paragraph>
        {tableData.map(({message, info}, index) => (
          <Grid key={message}>
            <Grid.Row justifyContent="space-between" paddingY="smallest" accessible>
              <Paragraph size="small" fontWeight="bold" flexShrink={1}>
                {format(message)}
              </Paragraph>
              <Paragraph
                size="small"
                textAlign="right"
                marginLeft="small"
                testID={`vehicle-emission-report:row:${index + 1}`}
                color={info.includes('Expired') ? 'error' : undefined}>
                {info}
              </Paragraph>
            </Grid.Row>
            {index < tableData.length - 1 ? <Divider /> : null}
          </Grid>
        ))}
      </Grid>
    </FlowScreenTemplate>
  );
}
VehicleEmissionReport.displayName = 'VehicleEmissionReportScreen';

/**
 * Memoised, so a render of the parent with the same props does not lay out the cards and rows
 * again. The display name is set on the inner function and on this wrapper, which are separate
 * components to React.
 */
export const VehicleEmissionReportScreen = memo(VehicleEmissionReport);
VehicleEmissionReportScreen.displayName = 'VehicleEmissionReportScreen';
