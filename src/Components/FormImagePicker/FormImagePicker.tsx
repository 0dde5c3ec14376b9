/*
 * Lets the player pick one picture into a form field, shows it in a fixed box and offers to remove
 * it. A press opens the gallery through the kit services from a timer; the answer is checked,
 * named and stored in the form, and the box then draws whatever the field holds. The picture
 * itself lives in the form, while the component keeps just the pending timer and the notice about
 * a refused file.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Box } from '@/Components/Box/Box';
import { bindFormField } from '@/Components/Form/bindFormField';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import type { FieldStateProps } from '@/Components/Form/types';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { getKitServices } from '@/Components/KitServices/kitServices';
import { getHeightByRatio, scale, SCREEN_SIZE } from '@/foundation/utils/scale';
import { logd } from '@/foundation/utils/log';
import { type PickedImage } from '@/foundation/utils/file';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { FileInfo } from './FileInfo';
import { withFileName } from './fileName';
import { isPicture, NOTHING_DROPPED, PickNotice, type DroppedFiles } from './pickNotice';
import { RemoveButton } from './RemoveButton';

export interface FormImagePickerProps {
  name: string;
  type: string;
  label?: string;
  /** A press does not open the picker; the close button still works. */
  disabled?: boolean;
  [other: string]: unknown;
}

/**
 * Worked out once, when the module loads, from the screen's width less a margin on both sides. A
 * screen 400 wide with a spacing of 16 would give 400 - 32 = 368.
 */
const BOX_WIDTH = SCREEN_SIZE.width - 2 * Metrics.spacingM;
const BOX_HEIGHT = getHeightByRatio(BOX_WIDTH);

/** One picture from the phone's gallery, shown in a 16:9 box. */
export function FormImagePicker({
  name,
  label,
  disabled = false,
  field,
  form,
  meta,
}: FormImagePickerProps & FieldStateProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  const { setFieldValue } = form;
  const value = field.value as PickedImage | null | undefined;
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [dropped, setDropped] = useState<DroppedFiles>(NOTHING_DROPPED);
  // Leaving the screen before the timer fires cancels the opening, so no gallery appears for a
  // field that is gone.
  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    // The picker opens from a timer, after the press handler has returned and the keyboard has
    // been told to close.
    pickTimer.current = setTimeout(async () => {
      pickTimer.current = null;
      try {
        const picked = await getKitServices().openSingleImagePicker();
        // A cancelled pick changes neither the value nor the notice on show.
        if (!picked) return;
        // A file that is no picture is not taken; the one held stays.
        const isTaken = isPicture(picked);
        // An accepted picture also wipes the notice left by an earlier refused file.
        setDropped(isTaken ? NOTHING_DROPPED : { ...NOTHING_DROPPED, notPictures: 1 });
        // The last argument makes Formik validate right away, even in a form that does not
        // validate on change.
        if (isTaken) await setFieldValue(name, withFileName(picked), true);
      } catch (error) {
        // Nothing awaits the timer's callback, so an error not caught here would end as an
        // unhandled rejection.
        logd('FormImagePicker.error', error instanceof Error ? error.message : 'failed');
      }
    }, 0);
  }, [name, setFieldValue]);

  const onRemove = useCallback(() => {
    setDropped(NOTHING_DROPPED);
    // With null the field stays among the form's values; Formik drops a key that is set to
    // undefined.
    void setFieldValue(name, null);
  }, [name, setFieldValue]);
  // A value with an empty path has nothing to draw, so it gets the upload icon and no remove
  // button.
  const hasPicture = typeof value?.path === 'string' && value.path !== '';

  return (
    <>
      {label ? (
        <Box mb={2}>
          <WrapperText caption>{label}</WrapperText>
        </Box>
      ) : null}
      {/* The remove button lies over the box, beside it rather than inside: no control nests another. */}
      <View style={styles.frame}>
        <WrapperTouchRipple
          onPress={onPress}
          disabled={disabled}
          accessibilityLabel={label}
          style={[styles.box, { backgroundColor: colors.surface }]}
        >
          <View style={styles.content}>
            {hasPicture ? (
              <WrapperImage
                source={{ uri: value.path }}
                accessibilityLabel={
                  typeof value.name === 'string' && value.name ? value.name : label
                }
                resizeMode="cover"
                aspectRatio={BOX_WIDTH / BOX_HEIGHT}
                style={styles.picture}
              />
            ) : (
              <WrapperIcon name="cloud-upload" size={scale(64)} color={colors.primary} />
            )}
          </View>
        </WrapperTouchRipple>
        {hasPicture ? <RemoveButton label={t('common.removePicture')} onPress={onRemove} /> : null}
      </View>
      {value ? (
        <Box my={2}>
          <FileInfo file={value} />
        </Box>
      ) : null}
      <PickNotice dropped={dropped} />
      <FormWrapperText meta={meta} />
    </>
  );
}

/**
 * The picture fills the box in spite of its padding: being absolute, it starts at the content's
 * corner, and the negative offsets move it back out by the same spacingM. The frame shrinks to the
 * box's width, which keeps the remove button laid over the box instead of over the whole row.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, padding: Metrics.spacingM },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    top: -Metrics.spacingM,
    left: -Metrics.spacingM,
  },
});

/** The single picture field bound to one form field. */
export const FormFastFieldImagePicker = bindFormField(FormImagePicker);
