import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { useAppDispatch } from '@/core/store/hooks';
import { COLORS } from '@/foundation/constants/colors';
import { getEndOfDay, getStartOfDay } from '@/foundation/utils/date';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { DEFAULT_FILTER_SPORT_HISTORY } from '../sportHistory';
import { onSetFilterSportHistory } from '../transactionActions';
import { NO_DATE_RANGE, type DateRange } from './dateRange';
import { DateRangePicker } from './DateRangePicker';
import { RadioSettled } from './RadioSettled';
import { useTheme } from '@/theme/themeContext';

/**
 * The filter row of the sport-bet list. It keeps its own choices (the history is reset to the
 * same defaults whenever the tab closes) and one busy flag: while a filtered first page loads,
 * no control can start another.
 */
export function SportFilter() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors, roundness } = useTheme<AppTheme>();
  const [settled, setSettled] = useState(DEFAULT_FILTER_SPORT_HISTORY.is_settled);
  const [range, setRange] = useState<DateRange>(NO_DATE_RANGE);
  const [isBusy, setBusy] = useState(false);

  const onChangeSettled = useCallback(
    async (value: number) => {
      setSettled(value);
      setBusy(true);
      await dispatch(onSetFilterSportHistory({ is_settled: value }));
      setBusy(false);
    },
    [dispatch],
  );

  const onChangeRange = useCallback(
    async (next: DateRange, isDone: boolean) => {
      setRange(next);
      const [from, to] = next;
      if (!isDone || from === null || to === null) return;
      setBusy(true);
      await dispatch(
        onSetFilterSportHistory({ start_time: getStartOfDay(from), end_time: getEndOfDay(to) }),
      );
      setBusy(false);
    },
    [dispatch],
  );

  const onClear = useCallback(() => {
    setBusy(true);
    setSettled(DEFAULT_FILTER_SPORT_HISTORY.is_settled);
    setRange(NO_DATE_RANGE);
    void dispatch(onSetFilterSportHistory({ ...DEFAULT_FILTER_SPORT_HISTORY })).then(() =>
      setBusy(false),
    );
  }, [dispatch]);

  const isFiltered = settled === 1 || range[0] !== null || range[1] !== null;
  const clearStyle = [styles.clear, { borderRadius: roundness }];

  return (
    // The chips wrap onto a second line: in a sideways scroll a chosen date range pushed the
    // clear button off the screen and cut its own chip off.
    <View style={[styles.row, { backgroundColor: colors.background }]}>
      <RadioSettled value={settled} disabled={isBusy} onChange={onChangeSettled} />
      <DateRangePicker range={range} disabled={isBusy} onChange={onChangeRange} />
      {isFiltered ? (
        <WrapperIconButton
          name="clear-filter"
          mode="outlined"
          size={scale(26)}
          style={clearStyle}
          disabled={isBusy}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t('common.clear')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Metrics.spacingXS,
    paddingHorizontal: Metrics.spacingM,
    paddingVertical: Metrics.spacingXS,
  },
  clear: {
    width: scale(40),
    height: scale(40),
    margin: 0,
    borderWidth: 1,
    borderColor: COLORS.white100,
  },
});
