/*
 * The range controls of the level chart and the weight progress screen: the row of range
 * options with the custom range's calendar button, and the custom range panel.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '../app/widgets/Text';
import { SystemDatePicker } from '../platform/systemDatePicker';

const TEAL = '#0e7a82';

/** The calendar drawing; highlighted while the custom range is in force. */
function CalendarIcon({ highlighted }: { highlighted: boolean }) {
  const ink = highlighted ? '#fff' : '#333';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {highlighted ? <Rect x={0} y={0} width={24} height={24} rx={6} fill={TEAL} /> : null}
      <Rect x={4} y={5.5} width={16} height={14} rx={2} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M4 10h16M8.5 3.5v4M15.5 3.5v4"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type RangeButtonProps<R extends string> = {
  label: R;
  rangeType: R | 'CUSTOM';
  setRangeType: (range: R) => void;
  /** What the button reads, when it is not the range's own name. */
  text?: string;
};

/** One option of a range selector: teal with white bold text while it is the range in force. */
export function RangeButton<R extends string>({
  label,
  rangeType,
  setRangeType,
  text = label,
}: RangeButtonProps<R>) {
  const active = label === rangeType;
  return (
    <Pressable
      style={[styles.rangeButton, active && styles.rangeButtonActive]}
      onPress={() => setRangeType(label)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.rangeText, active && styles.rangeTextActive]}>{text}</Text>
    </Pressable>
  );
}

export type RangeRowProps<R extends string> = {
  options: readonly { range: R; label: string }[];
  rangeType: R | 'CUSTOM';
  setRangeType: (range: R) => void;
  /** The calendar button: sets the custom range and opens its panel. */
  onCustom: () => void;
  customLabel: string;
};

/** The options in a light grey bar, and at its right the custom range's calendar button. */
export function RangeRow<R extends string>({
  options,
  rangeType,
  setRangeType,
  onCustom,
  customLabel,
}: RangeRowProps<R>) {
  const custom = rangeType === 'CUSTOM';
  return (
    <View style={styles.rangeRow}>
      <View style={styles.rangeBar}>
        {options.map((option) => (
          <RangeButton
            key={option.range}
            label={option.range}
            text={option.label}
            rangeType={rangeType}
            setRangeType={setRangeType}
          />
        ))}
      </View>
      <Pressable
        style={styles.calendarButton}
        onPress={onCustom}
        accessibilityRole="button"
        accessibilityLabel={customLabel}
        accessibilityState={{ selected: custom }}
      >
        <CalendarIcon highlighted={custom} />
      </Pressable>
    </View>
  );
}

/** The dimmed, sliding modal of the custom range; the back key closes it. */
export function RangePanelModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

export type RangeDatesFormProps = {
  start: Date;
  end: Date;
  /** Called only with a change that carries a date. */
  onStartChange: (date: Date) => void;
  onEndChange: (date: Date) => void;
  onCancel: () => void;
  onApply: () => void;
  startTestID: string;
  endTestID: string;
};

/** "Select Custom Range": two inline date pickers, then Cancel and Apply. */
export function RangeDatesForm({
  start,
  end,
  onStartChange,
  onEndChange,
  onCancel,
  onApply,
  startTestID,
  endTestID,
}: RangeDatesFormProps) {
  return (
    <View>
      <Text style={styles.title}>Select Custom Range</Text>
      <Text style={styles.label}>Start Date:</Text>
      <SystemDatePicker
        value={start}
        onChange={(date) => date && onStartChange(date)}
        testID={startTestID}
      />
      <Text style={styles.label}>End Date:</Text>
      <SystemDatePicker
        value={end}
        onChange={(date) => date && onEndChange(date)}
        testID={endTestID}
      />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.apply]}
          onPress={onApply}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rangeRow: { flexDirection: 'row', alignItems: 'center' },
  rangeBar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    borderRadius: 10,
    padding: 3,
  },
  rangeButton: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  rangeButtonActive: { backgroundColor: TEAL },
  rangeText: { fontSize: 12, color: '#333', fontWeight: '500' },
  rangeTextActive: { color: 'white', fontWeight: 'bold' },
  calendarButton: { marginLeft: 10, padding: 4 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 20, width: '88%' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 14, fontWeight: '600', color: '#333', marginTop: 8, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  cancel: { backgroundColor: '#aaa' },
  apply: { backgroundColor: TEAL },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
