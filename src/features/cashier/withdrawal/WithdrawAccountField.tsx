import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/Components/Box/Box';
import { FormField } from '@/Components/FormField/FormField';
import { navigate } from '@/core/navigation/navigationHelpers';
import { type RouteName } from '@/core/navigation/routes';
import { useAuthBanks } from '@/core/store/authSelectors';
import { FORM_TYPE } from '@/foundation/constants/formTypes';
import { SCREENS } from '@/foundation/constants/screens';
import { WITHDRAW_BY_STATUS } from '@/foundation/constants/enums';
import type { TranslationKey } from '@/translations';

import { WithdrawLink } from './WithdrawLink';
import type { WithdrawBy } from './withdrawalTypes';

interface AccountKind {
  label: TranslationKey;
  link: TranslationKey;
  route: RouteName;
}

// Only a method id that is a number picks a kind; a kiosk withdrawal needs no account.
const ACCOUNT_KINDS: Readonly<Record<number, AccountKind>> = {
  [WITHDRAW_BY_STATUS.BANK_TRANSFER]: {
    label: 'account.withdraw.selectABank',
    link: 'account.withdraw.clickHereToAddNewBank',
    route: SCREENS.AddBank,
  },
  [WITHDRAW_BY_STATUS.E_WALLET]: {
    label: 'account.withdraw.walletAccount',
    link: 'account.withdraw.clickHereToAddNewWallet',
    route: SCREENS.AddAccount,
  },
};

function kindOf(method: WithdrawBy | null): AccountKind | undefined {
  if (typeof method?.id !== 'number') return undefined;
  return Object.hasOwn(ACCOUNT_KINDS, method.id) ? ACCOUNT_KINDS[method.id] : undefined;
}

/** True when the method has an account to pick, so the account field shows. */
export function hasAccountField(method: WithdrawBy | null): boolean {
  return kindOf(method) !== undefined;
}

function AddAccountLink({ text, route }: { text: string; route: RouteName }) {
  const open = useCallback(() => navigate(route), [route]);
  return (
    <Box mb={2}>
      <WithdrawLink text={text} onPress={open} />
    </Box>
  );
}

export interface WithdrawAccountFieldProps {
  /** The picked method; none before a pick and after a withdrawal. */
  method: WithdrawBy | null;
  snapPoints: string[];
}

/** The account select of the picked method, with the link that adds an account of its kind. */
export function WithdrawAccountField({ method, snapPoints }: WithdrawAccountFieldProps) {
  const { t } = useTranslation();
  const accounts = useAuthBanks();
  const kind = kindOf(method);
  const methodId = method?.id;
  const options = useMemo(
    () =>
      accounts
        .filter((account) => account?.type === methodId)
        .map((account) => ({ ...account, value: account.id, label: String(account.bank_name) })),
    [accounts, methodId],
  );
  if (!kind) return null;
  return (
    <>
      <FormField
        key={`player_bank_id-${String(methodId)}`}
        name="player_bank_id"
        type={FORM_TYPE.select}
        label={t(kind.label)}
        options={options}
        snapPoints={snapPoints}
        isSubCode
      />
      <AddAccountLink text={`* ${t(kind.link)}`} route={kind.route} />
    </>
  );
}
