import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { FormField } from '@/Components/FormField/FormField';
import { Row } from '@/Components/Row/Row';
import { FormFastFieldPhoneInput } from '@/Components/FormPhoneInput/FormPhoneInput';
import { DEFAULT_CALLING_CODE } from '@/foundation/constants/enums';
import { FORM_TYPE } from '@/foundation/constants/formTypes';

/** The prefix's share of the phone row, in every form that has one. */
export const PHONE_PREFIX_WIDTH = '44%';

const CALLING_CODE_OPTIONS = [{ label: DEFAULT_CALLING_CODE, value: DEFAULT_CALLING_CODE }];

export interface PhoneNumberRowProps {
  /** The number cannot be changed either (it came from the previous step). */
  isNumberDisabled?: boolean;
}

/** The fixed "+63" prefix beside the phone number, as the forms with a phone number show them. */
export function PhoneNumberRow({ isNumberDisabled = false }: PhoneNumberRowProps) {
  const { t } = useTranslation();
  return (
    <Row style={styles.row}>
      <Box style={styles.prefix}>
        <FormField
          name="calling_code"
          type={FORM_TYPE.autocomplete}
          label={t('common.phonePrefix')}
          options={CALLING_CODE_OPTIONS}
          disabled
        />
      </Box>
      <Box flex={1} py={1}>
        <FormFastFieldPhoneInput
          name="contact_number"
          label={t('common.phone')}
          disabled={isNumberDisabled}
        />
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 8 },
  // Wide enough for the longest translation of its floating label ("Code ng Bansa") beside the
  // select's arrow, which the label's room leaves out.
  prefix: { width: PHONE_PREFIX_WIDTH },
});
