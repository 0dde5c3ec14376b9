/*
 * Shows one bonus as a list of labelled rows, with buttons to cancel or activate it according to
 * its status. The route gives the bonus id; an effect loads that bonus into the store, the
 * selector reads it back, and leaving the screen clears it again. The rows are driven by a table
 * of fields, each giving a translation key and a way to get its value, and a separate list that
 * sets their order. Values may be nodes or plain text, and the row component wraps the text
 * itself. The buttons keep their busy state locally while their thunk runs.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Amount } from '@/Components/Amount/Amount';
import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { getRouteParams, isValidParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import { askConfirm } from '@/core/services/PermissionService';
import { useAppDispatch } from '@/core/store/hooks';
import { BONUS_STATUS } from '@/foundation/constants/enums';
import { COLORS } from '@/foundation/constants/colors';
import { SCREENS } from '@/foundation/constants/screens';
import { formatDatetime } from '@/foundation/utils/date';
import { isNA } from '@/foundation/utils/string';
import { isRecord } from '@/foundation/utils/object';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import type { BonusAnswer } from '@/core/api/bonuses';

import {
  onActiveBonus,
  onCancelBonusAtDetailScreen,
  onClearSelectedBonus,
  onGetSelectedBonus,
  readBonusId,
} from './bonusActions';
import { useSelectedBonus } from './bonusSelectors';
import { StatusBonus } from './components/StatusBonus';
import { getBonusName, getPlaythroughRatio } from './playthrough';
import { useTheme } from '@/theme/themeContext';

/**
 * Null is tested by itself because Number(null) is 0, which would turn a missing amount into a
 * real zero. A text such as "12.5" gives 12.5, while "abc" gives NaN and so null.
 */
const amountOf = (value: unknown): number | null => {
  const amount = Number(value);
  return value === undefined || value === null || !Number.isFinite(amount) ? null : amount;
};

export interface ProgressPlaythroughProps {
  data?: BonusAnswer;
}

/** The wagered share of the requirement as a bar, filled at most to its end. */
export function ProgressPlaythrough({ data = {} }: ProgressPlaythroughProps) {
  const { colors } = useTheme<AppTheme>();
  const ratio = getPlaythroughRatio(data);
  // Only the bar is limited to the range 0 to 1; the accessibility label uses the unlimited ratio.
  // A ratio of 1.25 fills the bar completely but is read out as 125%.
  const fraction = Math.min(Math.max(ratio, 0), 1);
  return (
    <View style={styles.progress}>
      {/* The bar's web frame takes the full height of its parent: here, the bar's own. */}
      <View style={styles.barBox}>
        <ProgressBar
          progress={fraction}
          color={colors.primary}
          style={styles.bar}
          accessibilityLabel={`${Math.round(ratio * 100)}%`}
        />
      </View>
      <WrapperText right>
        <Amount value={amountOf(data.current_wagering_amount) ?? 0} />
        {' / '}
        <Amount value={amountOf(data.wagering_requirement_amount) ?? 0} />
      </WrapperText>
    </View>
  );
}

/**
 * A date that formats to no text becomes a faded N/A. That is a node and not a string, so
 * BonusItem renders it as it is, without wrapping it again.
 */
const dateOrNA = (value: unknown): ReactNode => {
  const text = formatDatetime(value);
  return text !== '' ? text : <WrapperText opacity={0.5}>N/A</WrapperText>;
};

/**
 * The label is a translation key. The value is either a function of the bonus or a dotted path
 * into it, which BonusDetail resolves with readPath.
 */
interface DetailField {
  label: string;
  value: ((bonus: BonusAnswer) => ReactNode) | string;
}

/** The detail rows, in their order. */
export const configure: { fields: Record<string, DetailField> } = {
  fields: {
    name: { label: 'bonus.name', value: (bonus) => getBonusName(bonus) },
    amount: {
      label: 'bonus.amount',
      // A missing amount is handed on as null here, unlike in the progress row, where both amounts
      // fall back to 0.
      value: (bonus) => (
        <WrapperText>
          <Amount value={amountOf(bonus.bonus_amount)} />
        </WrapperText>
      ),
    },
    progress: {
      label: 'bonus.playthroughProgress',
      value: (bonus) => <ProgressPlaythrough data={bonus} />,
    },
    createdAt: { label: 'bonus.appliedDate', value: (bonus) => dateOrNA(bonus.created_at) },
    expireAt: { label: 'bonus.expiredDate', value: (bonus) => dateOrNA(bonus.expire_at) },
    status: {
      label: 'common.status',
      // In a row container the chip keeps the width of its content; in a default column it would
      // stretch across the screen.
      value: (bonus) => (
        <View style={styles.chip}>
          <StatusBonus status={bonus.status} statusName={String(bonus.status_name ?? '')} />
        </View>
      ),
    },
  },
};

/**
 * A field appears only if it is named here. Each name must also exist in configure.fields: that
 * record is keyed by any string, so the compiler does not notice a missing one, and BonusDetail
 * reads the entry without a check.
 */
const FIELD_ORDER = ['name', 'amount', 'progress', 'createdAt', 'expireAt', 'status'] as const;

/** A field named by its path, shown when it is a text or a number. */
function readPath(record: unknown, path: string): string | number | undefined {
  // Walks one key at a time: for "a.b" it reads a, then b inside it. Once a step is not a record
  // the result stays undefined, so a broken path does not throw. Objects and lists at the end of
  // the path are turned down too, since React cannot render a plain object.
  const value = path
    .split('.')
    .reduce<unknown>((field, key) => (isRecord(field) ? field[key] : undefined), record);
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export interface BonusItemProps {
  label?: string;
  value?: ReactNode;
}

/**
 * React Native accepts bare text only inside a text component, so strings and numbers are wrapped
 * here and nodes are passed through.
 */
export function BonusItem({ label = '', value = '' }: BonusItemProps) {
  return (
    <View style={styles.item}>
      <WrapperText h6 opacity={0.5}>
        {label}
      </WrapperText>
      {typeof value === 'string' || typeof value === 'number' ? (
        <WrapperText>{value}</WrapperText>
      ) : (
        value
      )}
    </View>
  );
}

export function BonusDetail({ data }: { data?: BonusAnswer | null }) {
  const { t } = useTranslation();
  // Stays below the hook, since hooks must run in the same order on every render, including those
  // without a bonus.
  if (!data) return null;
  return (
    <View>
      {FIELD_ORDER.map((key) => {
        const field = configure.fields[key];
        const value =
          typeof field.value === 'function' ? field.value(data) : readPath(data, field.value);
        return <BonusItem key={key} label={t(field.label)} value={isNA(value) ? '-' : value} />;
      })}
    </View>
  );
}

/** The cancel's confirm: true or false, 500 ms after the answer. */
export function askCancelBonus(): Promise<boolean> {
  return askConfirm({
    icon: 'cancel',
    iconProps: { color: COLORS.red500 },
    title: 'bonus.dialog.cancelTitle',
    message: 'bonus.dialog.cancelContent',
  });
}

/** One bonus with its details; a processing or pending one can be cancelled or activated. */
export function BonusDetailContainer() {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.MyBonusesDetail>>();
  // The same id serves the load, the cancel and the activation, so all three act on the bonus
  // named by the route.
  const bonusId = useMemo(() => readBonusId(getRouteParams(route).bonusId), [route]);
  const isValid = isValidParams(bonusId);
  // The bonus comes from the store and not from a thunk's result, so what the thunks write there
  // decides which details and buttons are shown.
  const { data } = useSelectedBonus();
  const [cancelling, setCancelling] = useState(false);
  const [activating, setActivating] = useState(false);

  // Loads again when the id changes. The cleanup runs before the next load and on leaving, so the
  // details of one bonus are not left in the store for the next.
  useEffect(() => {
    dispatch(onGetSelectedBonus(bonusId));
    return () => {
      dispatch(onClearSelectedBonus());
    };
  }, [bonusId, dispatch]);

  const onCancel = useCallback(async () => {
    // A refusal ends here, before the busy state is set and before anything is dispatched.
    if (!(await askCancelBonus())) return;
    setCancelling(true);
    try {
      await dispatch(onCancelBonusAtDetailScreen(bonusId as number | string));
    } finally {
      // Runs even when the dispatch throws, so the button does not stay disabled and loading.
      setCancelling(false);
    }
  }, [bonusId, dispatch]);

  // Activation starts at once, without the confirm that cancelling asks for. It has its own busy
  // flag, so only the pressed button shows as loading.
  const onActivate = useCallback(async () => {
    setActivating(true);
    try {
      await dispatch(onActiveBonus(bonusId as number | string));
    } finally {
      setActivating(false);
    }
  }, [bonusId, dispatch]);

  const cancelLabel = t('common.cancel');
  const activateLabel = t('common.activate');
  // Built once and placed in both the processing and the pending layout. A bonus has one status at
  // a time, so only one of the two is shown.
  const cancelButton = (
    <WrapperButton
      primary
      loading={cancelling}
      disabled={cancelling}
      buttonColor={colors.error}
      accessibilityLabel={cancelLabel}
      style={styles.button}
      onPress={() => void onCancel()}
    >
      {cancelLabel}
    </WrapperButton>
  );

  // An invalid id and an absent bonus both count as not found, and the latter includes the time
  // before a bonus has reached the store. The optional reads of the status below allow for that.
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('bonus.detail')} />
      </WrapperAppBar>
      <ContainerLoader notFound={!isValid || !data}>
        {/* Inset from the screen edges, as every detail's text is. */}
        <Content padding={Metrics.spacingM}>
          <BonusDetail data={data} />
          {data?.status === BONUS_STATUS.Processing ? (
            <View style={styles.buttons}>{cancelButton}</View>
          ) : null}
          {data?.status === BONUS_STATUS.Pending ? (
            <View style={styles.buttons}>
              {cancelButton}
              <WrapperButton
                primary
                loading={activating}
                disabled={activating}
                buttonColor={colors.primaryFill}
                accessibilityLabel={activateLabel}
                style={styles.button}
                onPress={() => void onActivate()}
              >
                {activateLabel}
              </WrapperButton>
            </View>
          ) : null}
        </Content>
      </ContainerLoader>
    </Container>
  );
}

/**
 * The bar and its box must keep the same height, because on the web the bar's frame fills its
 * parent; the radius of 4 is half of that 8 and rounds the ends fully. With flex 1, two buttons
 * share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  progress: { gap: Metrics.spacingXXS },
  barBox: { height: 8 },
  bar: { height: 8, borderRadius: 4 },
  chip: { flexDirection: 'row' },
  item: { gap: Metrics.spacingXXS, paddingVertical: Metrics.spacingXS },
  buttons: { flexDirection: 'row', gap: Metrics.spacingM, marginTop: Metrics.spacingM },
  button: { flex: 1 },
});
