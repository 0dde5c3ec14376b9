/*
 * Draws one bonus as a pressable list row in three forms: active, available and history. The
 * active and available forms fill the shared CardRow with their own chip, and the active one adds
 * a progress ring; the history form lays out a flat row with the amount instead. Name, expiry line
 * and status wording come from the same helpers in all three. The exported rows are memoized on
 * the record alone, so a record must be replaced, not changed in place, for a row to show new
 * data.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Amount } from '@/Components/Amount/Amount';
import { StatusText } from '@/Components/StatusText/StatusText';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperListItem } from '@/Components/WrapperListItem/WrapperListItem';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { BONUS_STATUS as STATUS_CODES } from '@/foundation/constants/enums';
import { formatDatetime } from '@/foundation/utils/date';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import type { PlayerBonus } from '@/core/api/bonuses';

import { getBonusName, getPlaythroughRatio } from '../playthrough';
import { ProgressCircle } from './ProgressCircle';
import { StatusBonus } from './StatusBonus';
import { useTheme } from '@/theme/themeContext';

/*
 * The available rows' chip colours: this screen's own table, apart from the status codes of the
 * same name.
 */
const BONUS_STATUS: Readonly<Record<number, string>> = {
  [STATUS_CODES.Processing]: 'success',
  [STATUS_CODES.Pending]: 'warning',
};

export interface BonusItemProps {
  data: PlayerBonus;
  /**
   * Receives the row's whole record. A new handler by itself does not redraw a row, which goes on
   * using the one it was last drawn with, so pass a handler that does not depend on changing
   * values.
   */
  onPress: (bonus: PlayerBonus) => void;
}

/** Rows draw again only when their record is another object. */
export const areEqual = (previous: BonusItemProps, next: BonusItemProps): boolean =>
  previous.data === next.data;

const IMAGE_SIZE = scale(48);

/**
 * Uses the CMS mobile image when its path is a non-empty string. Any other value gives a bordered
 * icon box of the same size, so the texts beside it stay aligned from row to row.
 */
function BonusImage({ bonus }: { bonus: PlayerBonus }) {
  const { colors, roundness } = useTheme<AppTheme>();
  const path = bonus.bonus?.cms_property?.mobile_image?.path;
  if (typeof path === 'string' && path !== '') {
    return (
      <WrapperImage
        source={{ uri: path }}
        style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
        resizeMode="cover"
      />
    );
  }
  return (
    <View
      testID="bonus-image-placeholder"
      style={[
        styles.placeholder,
        {
          borderColor: colors.text,
          borderRadius: roundness,
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
        },
      ]}
    >
      <WrapperIcon name="promotion" size={scale(32)} />
    </View>
  );
}

/**
 * Without an expiry the line is left out, unless `always` is set, in which case it ends in "N/A".
 * A date that formats to an empty string also reads "N/A", whether or not `always` is set.
 */
function ExpiryLine({ bonus, always = false }: { bonus: PlayerBonus; always?: boolean }) {
  const { t } = useTranslation();
  const expiry = bonus.expire_at ? formatDatetime(bonus.expire_at) : '';
  if (!bonus.expire_at && !always) return null;
  return (
    <WrapperText caption numberOfLines={1}>
      {`${t('account.bonus.expire')}: ${expiry || 'N/A'}`}
    </WrapperText>
  );
}

/**
 * A missing name becomes an empty chip text instead of the word "undefined".
 */
const statusName = (bonus: PlayerBonus) => String(bonus.status_name ?? '');

// The rows are named by the texts they show, so a screen reader says what the player reads.

interface CardRowProps extends BonusItemProps {
  /** The status chip under the expiry line. */
  chip: ReactNode;
  /**
   * Left out by the available row, which has nothing at its right edge.
   */
  right?: () => ReactNode;
}

/** An active or available bonus: its picture, name, expiry and status chip. */
function CardRow({ data, onPress, chip, right }: CardRowProps) {
  const name = getBonusName(data);
  return (
    <WrapperListItem
      onPress={() => onPress(data)}
      left={() => <BonusImage bonus={data} />}
      title={() => (
        <WrapperText bold numberOfLines={1}>
          {name}
        </WrapperText>
      )}
      description={() => (
        <View style={styles.description}>
          <ExpiryLine bonus={data} />
          <View style={styles.chip}>{chip}</View>
        </View>
      )}
      right={right}
    />
  );
}

/**
 * The ring gets the unclamped ratio: 50 wagered of 200 shows 25%, and 260 of 200 shows 130% over a
 * full ring.
 */
function ActiveRow(props: BonusItemProps) {
  const { data } = props;
  return (
    <CardRow
      {...props}
      chip={<StatusBonus status={data.status} statusName={statusName(data)} />}
      right={() => <ProgressCircle progress={getPlaythroughRatio(data)} animated />}
    />
  );
}

/**
 * Looks the colour up in this file's own table instead of using StatusBonus, so a status may look
 * different here than in the other rows. An undefined status, or one with no entry, falls back to
 * "default".
 */
function AvailableRow(props: BonusItemProps) {
  const { data } = props;
  return (
    <CardRow
      {...props}
      chip={
        <StatusText
          variant={(data.status === undefined ? undefined : BONUS_STATUS[data.status]) ?? 'default'}
        >
          {statusName(data)}
        </StatusText>
      }
    />
  );
}

function HistoryRow({ data, onPress }: BonusItemProps) {
  const name = getBonusName(data);
  // Number turns a text such as "100" into 100 and a missing amount into NaN, which is passed on
  // to Amount as null instead of a number.
  const amount = Number(data.bonus_amount);
  return (
    <WrapperListItem
      onPress={() => onPress(data)}
      round={false}
      hasSurface={false}
      style={styles.flat}
      title={() => <WrapperText numberOfLines={1}>{name}</WrapperText>}
      description={() => <ExpiryLine bonus={data} always />}
      right={() => (
        <View style={styles.right}>
          <WrapperText right>
            <Amount value={Number.isFinite(amount) ? amount : null} />
          </WrapperText>
          <StatusBonus status={data.status} statusName={statusName(data)} />
        </View>
      )}
    />
  );
}

/**
 * Wrapped once at module level, so each row type keeps its identity between renders; wrapping
 * inside a component would remount the rows every time.
 */
export const BonusItemActive = memo(ActiveRow, areEqual);
export const BonusItemAvailable = memo(AvailableRow, areEqual);
export const BonusItemHistory = memo(HistoryRow, areEqual);

const styles = StyleSheet.create({
  placeholder: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  description: { gap: Metrics.spacingXXS },
  chip: { flexDirection: 'row' },
  flat: { borderRadius: 0, borderWidth: 0, marginBottom: 0 },
  right: { alignItems: 'flex-end', gap: Metrics.spacingXXS },
});
