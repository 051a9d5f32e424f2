import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { Body3, Label3, Label5, Title3 } from '@/components/typography';

import { RangeSlider } from './RangeSlider';

/** Salary bounds of the chooser, in millions of dong. */
export const MIN = 1;
export const MAX = 50;
const STEP = 1;

/** A salary range in whole millions. */
export interface SalaryRange {
  min: number;
  max: number;
}

export interface RangeSliderViewProps {
  /** Both ends, in millions, on every change. */
  onChangeValue: (low: number, high: number) => void;
  title?: string;
  /** Heading as a small label instead of a title. */
  titleSmall?: boolean;
  /** The ends shown at first; later changes are not followed. */
  salaryValue?: SalaryRange;
  /** Shows the value above the thumb being dragged. */
  floatingLabel?: boolean;
}

const DEFAULT_RANGE: SalaryRange = { min: MIN, max: MAX };

const renderThumb = (name: 'low' | 'high') => <View style={styles.thumb} testID={`rangeSlider.${name}.thumb`} />;
const renderRail = () => <View style={styles.rail} />;
const renderRailSelected = () => <View style={styles.railSelected} />;
const renderLabel = (value: number) => (
  <View style={styles.label}>
    <Label5 style={styles.labelText}>{`${value} triệu`}</Label5>
  </View>
);

/** The salary-range chooser: a two-thumb slider from 1 to 50 million dong. */
export function RangeSliderView({
  onChangeValue,
  title = 'Chọn mức lương mong muốn:',
  titleSmall = false,
  salaryValue = DEFAULT_RANGE,
  floatingLabel = false,
}: RangeSliderViewProps) {
  const [range, setRange] = useState<SalaryRange>(() => ({ min: salaryValue.min, max: salaryValue.max }));
  const shown = useRef(range);
  const report = useRef(onChangeValue);
  useLayoutEffect(() => {
    report.current = onChangeValue;
  });

  // Stable, and silent for the slider's own re-reports of unchanged ends (after layout),
  // so an owner that stores each change as a new object does not redraw it in a loop.
  const onValueChanged = useCallback((low: number, high: number) => {
    if (shown.current.min === low && shown.current.max === high) return;
    shown.current = { min: low, max: high };
    setRange(shown.current);
    report.current(low, high);
  }, []);

  return (
    <View>
      {titleSmall ? <Label3 style={styles.smallTitle}>{title}</Label3> : <Title3>{title}</Title3>}
      {range.min && range.max ? (
        <Title3 style={styles.value}>{`${range.min} triệu - ${range.max} triệu`}</Title3>
      ) : null}
      <RangeSlider
        min={MIN}
        max={MAX}
        step={STEP}
        floatingLabel={floatingLabel}
        renderLabel={floatingLabel ? renderLabel : undefined}
        low={range.min}
        high={range.max}
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        onValueChanged={onValueChanged}
      />
      <View style={styles.ends}>
        <Body3 style={styles.endLabel}>{`${MIN} triệu`}</Body3>
        <Body3 style={styles.endLabel}>{`${MAX} triệu`}</Body3>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  smallTitle: { color: colors.gray[950] },
  value: { color: colors.primary, marginVertical: 16 },
  thumb: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
  },
  rail: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.gray[200] },
  railSelected: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
  label: { backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  labelText: { color: colors.white },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endLabel: { color: colors.gray[500] },
});
