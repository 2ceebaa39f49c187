/*
 * Draws a whole top list from the report already in the store, without requesting anything itself.
 * The caller supplies a function that turns the report into lines, and this component adds the
 * layout, the amounts and the bars, so lists of different kinds share one screen.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DetailReport } from '../../actions/types/report';
import { Container } from '../../components/Container';
import { SubContainer } from '../../components/SubContainer';
import { useAppSelector } from '../../store';
import { currencyFormat } from '../../utilities/MiscHelper';
import { normalize } from '../../utilities/RatioHelper';
import { calculateWidth } from './ReportScreen.logic';
import { LINE_WIDTH, styles } from './TopListDetail.styles';

/**
 * What a line needs whatever it stands for; the picture arrives as a finished element, so this
 * component need not know how it is made.
 */
export interface TopLine {
  name: string;
  paid_amount: number;
  picture: ReactNode;
}

/**
 * One full top list of the last report: a picture, the name and amount, and
 * a bar relative to the period's total, for every entry in the server's order.
 */
export function TopListDetail({
  title,
  lines,
  fillColor,
  testID,
}: {
  title: string;
  /**
   * Runs on every render and may receive an empty object in place of a report, so it has to return
   * an array even when its field is missing.
   */
  lines: (report: DetailReport) => TopLine[];
  fillColor: string;
  testID: string;
}) {
  // Before any report is loaded the empty object takes its place, which lets the title and an
  // empty list be drawn.
  const report = (useAppSelector((s) => s.report.detailReport) ?? {}) as DetailReport;
  // Keys join index and name, so entries with equal or empty names stay distinct. Each bar is
  // measured against the period's total, not the largest entry: 250 of 1000 fills a quarter of the
  // track. The width is computed in design units and normalized once, as the track is.
  const entries = lines(report);
  return (
    <Container screenTitle={<Text style={styles.screenTitle}>{title}</Text>}>
      <SubContainer enableScrollView showVerticalScroll={false}>
        <View style={styles.list} testID={testID}>
          {entries.map((entry, i) => (
            <View key={`${i}:${entry.name}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.line} testID={`${testID}-line-${i}`}>
                {entry.picture}
                <View style={styles.body}>
                  <View style={styles.nameRow}>
                    <Text style={styles.name} numberOfLines={1}>
                      {entry.name}
                    </Text>
                    <Text style={styles.amount}>{currencyFormat(entry.paid_amount ?? 0)}</Text>
                  </View>
                  <View style={styles.track}>
                    <View
                      testID={`${testID}-fill-${i}`}
                      style={[
                        styles.fill,
                        {
                          backgroundColor: fillColor,
                          width: normalize(
                            calculateWidth(entry.paid_amount, LINE_WIDTH, report.total_amount),
                          ),
                        },
                      ]}
                    />
                  </View>
                </View>
              </View>
            </View>
          ))}
        </View>
      </SubContainer>
    </Container>
  );
}
