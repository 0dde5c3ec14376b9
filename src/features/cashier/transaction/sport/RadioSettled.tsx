/*
 * Offers two chips as a radio group for the settled filter. The parent holds the chosen value; a
 * press only reports the wanted one, and the selection moves once the parent passes it back.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Row } from '@/Components/Row/Row';
import { Metrics } from '@/theme/Metrics';

import { ChipSport } from './ChipSport';

export interface RadioSettledProps {
  /** 0 unsettled, 1 settled. */
  value: number;
  disabled?: boolean;
  onChange: (value: number) => void;
}

/**
 * Holds translation keys, not texts: they are translated at render and so follow the language.
 */
const CHOICES = [
  { text: 'transaction.sports.unsettled', value: 0 },
  { text: 'transaction.sports.settled', value: 1 },
] as const;

/** Unsettled or settled bets; the chip already chosen reports nothing. */
export function RadioSettled({ value, disabled = false, onChange }: RadioSettledProps) {
  const { t } = useTranslation();
  const press = useCallback(
    (next: number) => {
      // Without this check, pressing the selected chip would make the parent load the same list
      // again.
      if (next !== value) onChange(next);
    },
    [onChange, value],
  );
  return (
    <Row accessibilityRole="radiogroup" style={styles.row}>
      {CHOICES.map((choice) => (
        <ChipSport<number>
          key={choice.value}
          role="radio"
          text={t(choice.text)}
          value={choice.value}
          selected={value === choice.value}
          disabled={disabled}
          onPress={press}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({ row: { gap: Metrics.spacingXS } });
