/*
 * Draws the expense section of the report editor: two buttons that add a line, one row per line,
 * the error text and the total. Nothing is computed or stored here. Each row reports typing and
 * deleting by its position in the list, the handlers from the costs hook change the form, and the
 * new lines and total come back as props. The kind of a line decides whether its row shows two
 * stations or one description.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp, ErrorTextComp } from '@app/components';
import { InputFieldReport } from '@app/components/InputFieldReport';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { CandidateReportCost } from '../../api/types';
import { isTransportLine } from './reportForm';
import type { useReportCosts } from './useReportEditor';
import { reportStyles as styles } from '../../components/reportStyles';

/**
 * Shared with the fixed fee in ReportDetailView, so both totals read alike. It is a function so
 * that the text is looked up at each draw and not once when the module loads.
 */
export const totalText = () => `${translate('ReportDetail.total_expenses_lbl', 'Total expenses')}: `;

/** The expense lines of a job that pays transport by line: the two add buttons, the lines, their error and total. */
export function ReportCostBlock({
  lines,
  salary,
  cost_error,
  costs,
}: {
  /**
   * A line is known by its index in this array, which the handlers get back, so the array must be
   * drawn in the form's own order, without sorting or filtering.
   */
  lines: CandidateReportCost[];
  /**
   * The total as the form holds it. It is not summed from the lines here, so an edit that changes
   * a cost has to bring the new total with it, as costTyped and deleteLine do.
   */
  salary: number;
  /**
   * An empty text means no error and draws nothing. The text can outlast the lines it was about,
   * since a press without lines does not clear it.
   */
  cost_error: string;
  /**
   * Typed from the hook's own return value, so a handler renamed there shows up here as a type
   * error.
   */
  costs: ReturnType<typeof useReportCosts>;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>
        {translate('ReportDetail.transport_other_lbl', 'Transport cost ・ other expenses')}
      </Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <ButtonComp
            isGray
            iconSocialName="plus"
            buttonText={translate('ReportDetail.transport_cost_btn', 'Transport cost')}
            customStyle={styles.addButton}
            onClick={costs.addTransport}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <ButtonComp
            isGray
            iconSocialName="plus"
            buttonText={translate('ReportDetail.other_expenses_btn', 'Other expenses')}
            customStyle={styles.addButton}
            onClick={costs.addOther}
          />
        </View>
      </View>
      {lines.map((line, index) => (
        <CostLine
          key={index}
          line={line}
          index={index}
          onText={costs.onText}
          onCost={costs.onCost}
          onDelete={costs.onDelete}
        />
      ))}
      {cost_error ? <ErrorTextComp subText={cost_error} /> : null}
      <Text style={styles.total}>{`${totalText()}${salary}円`}</Text>
    </View>
  );
}

/**
 * The two typing handlers take their arguments in opposite order: onText has the index first,
 * onCost the text.
 */
type CostLineProps = {
  line: CandidateReportCost;
  index: number;
  /**
   * The patch holds only the field that was typed; editLine lays it over the line, so the other
   * fields stay.
   */
  onText: (index: number, patch: Partial<CandidateReportCost>) => void;
  /**
   * Passes on the text as typed. Turning it into a cost is left to costOf, for which '150円' is 150
   * and an empty text stays empty.
   */
  onCost: (text: string, index: number) => void;
  onDelete: (index: number) => void;
};

/** One expense line: the stations (or a description), the cost and the delete button. */
function CostLine({ line, index, onText, onCost, onDelete }: CostLineProps) {
  // One placeholder for the station and description inputs, whichever the row draws.
  const here = translate('ReportDetail.write_here_plh', 'Write here');
  // Built ahead of the row because both kinds of line end with the same cost column. An empty cost
  // gives an empty field, where the placeholder can show, while a cost of 0 is written out as '0'.
  const cost = (
    <View style={styles.costColumn}>
      <Text style={styles.label}>{translate('ReportDetail.cost_lbl', 'Cost')}</Text>
      <InputFieldReport
        testID={`reportDetail.cost.${index}`}
        keyboardType="number-pad"
        placeholder="1000円"
        defaultValue={line.cost === '' ? '' : String(line.cost)}
        onChangeText={(text) => onCost(text, index)}
      />
    </View>
  );
  return (
    <View>
      <View style={styles.lineRow}>
        {isTransportLine(line) ? (
          <>
            <View style={styles.flex}>
              <Text style={styles.label}>
                {translate('ReportDetail.departure_station_lbl', 'Departure station')}
              </Text>
              <InputFieldReport
                testID={`reportDetail.from.${index}`}
                placeholder={here}
                defaultValue={line.from_station ?? ''}
                onChangeText={(from_station) => onText(index, { from_station })}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.flex}>
              <Text style={styles.label}>
                {translate('ReportDetail.arrival_station_lbl', 'Arrival station')}
              </Text>
              <InputFieldReport
                testID={`reportDetail.to.${index}`}
                placeholder={here}
                defaultValue={line.to_station ?? ''}
                onChangeText={(to_station) => onText(index, { to_station })}
              />
            </View>
          </>
        ) : (
          <View style={styles.flex}>
            <Text style={styles.label}>{translate('ReportDetail.other_expenses_lbl', 'Other expenses')}</Text>
            <InputFieldReport
              testID={`reportDetail.other.${index}`}
              placeholder={here}
              defaultValue={line.sonota ?? ''}
              onChangeText={(sonota) => onText(index, { sonota })}
            />
          </View>
        )}
        <View style={styles.gap} />
        {cost}
        <Pressable
          role="button"
          aria-label={`Delete line ${index + 1}`}
          onPress={() => onDelete(index)}
          style={styles.deleteLine}
        >
          <MaterialCommunityIcons name="close" size={14} color={colors.white} />
        </Pressable>
      </View>
      <DividerComp />
    </View>
  );
}
