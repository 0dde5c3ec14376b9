/*
 * Lets the player collect a few pictures in one form field, with an upload area above and the held
 * pictures in a grid below. A press opens the gallery after a delay, appendPictures joins the
 * answer to the list and counts what it left out, and the result goes to the form and the notice.
 * The form owns the list: adding and removing both write a new array to the field, and the grid is
 * drawn from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Box } from '@/Components/Box/Box';
import { bindFormField } from '@/Components/Form/bindFormField';
import { FormWrapperText } from '@/Components/Form/FormWrapperText';
import { isErrorShown, type FieldStateProps } from '@/Components/Form/types';
import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { WrapperIcon } from '@/Components/WrapperIcon/WrapperIcon';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { getKitServices } from '@/Components/KitServices/kitServices';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS } from '@/foundation/constants/colors';
import { TIME } from '@/foundation/constants/time';
import { logd } from '@/foundation/utils/log';
import { scale } from '@/foundation/utils/scale';
import { type PickedImage } from '@/foundation/utils/file';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

import { FileInfo } from './FileInfo';
import { withFileName } from './fileName';
import { isPicture, NOTHING_DROPPED, PickNotice, type DroppedFiles } from './pickNotice';
import { RemoveButton } from './RemoveButton';

const UPLOAD_LIMIT = '(Maximum upload file is 2)';

export interface FormImagePickerMultipleProps {
  name: string;
  type: string;
  label?: string;
  /** No header, no close buttons, no background; presses do nothing. */
  disabled?: boolean;
  /**
   * Shows the pixel size and file size under each picture; on unless turned off.
   */
  showInfo?: boolean;
  /** The most pictures the list holds. */
  maxFiles?: number;
  [other: string]: unknown;
}

/**
 * Keeps the pictures already held, then the new ones, up to `maxFiles`; files that are no
 * picture are left out. Says how many were left out, and why.
 */
export function appendPictures(
  current: unknown,
  picked: PickedImage[],
  maxFiles: number,
): { list: PickedImage[]; dropped: DroppedFiles } {
  // Called from onPress, this error is caught and logged there, so the field keeps its odd value
  // instead of having it overwritten.
  if (!Array.isArray(current)) throw new TypeError('The held pictures are not a list');
  // Filtering comes before naming, and the drop in length later tells how many files were no
  // pictures.
  const pictures = picked.filter(isPicture).map(withFileName);
  // Held pictures go first, so the cut below falls on the new ones as long as the held ones fit.
  const whole = [...(current as PickedImage[]), ...pictures];
  // With 1 held, 3 new pictures, 1 other file and a limit of 2, whole has 4 entries: the list
  // keeps the first 2, overLimit is 4 - 2 = 2 and notPictures is 4 - 3 = 1. Below the limit the
  // difference is negative, and Math.max turns it into 0.
  return {
    list: whole.slice(0, maxFiles),
    dropped: {
      notPictures: picked.length - pictures.length,
      overLimit: Math.max(0, whole.length - maxFiles),
      limit: maxFiles,
    },
  };
}

/** A short list of pictures from the phone's gallery, two to a row. */
export function FormImagePickerMultiple({
  name,
  label,
  disabled = false,
  showInfo = true,
  maxFiles = 2,
  field,
  form,
  meta,
}: FormImagePickerMultipleProps & FieldStateProps) {
  const { colors } = useTheme<AppTheme>();
  const { t } = useTranslation();
  const { setFieldValue } = form;
  const list = field.value;
  // For drawing, a value that is no list counts as empty. The memo keeps the same empty array
  // between renders, so onRemove is not rebuilt each time.
  const pictures = useMemo(() => (Array.isArray(list) ? (list as PickedImage[]) : []), [list]);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [dropped, setDropped] = useState<DroppedFiles>(NOTHING_DROPPED);
  // A press still waiting out its delay is dropped when the field unmounts.
  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    // A second press during the delay replaces the first, so the two open one gallery between
    // them.
    if (pickTimer.current) clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(async () => {
      pickTimer.current = null;
      try {
        // The whole limit is passed, not the places still free: with 1 of 2 held the player may
        // pick 2, and appendPictures then leaves one out.
        const picked = await getKitServices().openMultiImagePicker({ maxFiles });
        // A cancelled pick ends here, with the list and the notice untouched.
        if (!picked) return;
        // The raw field value goes in, not the tidied pictures, so that the check for a list sees
        // what the form really holds.
        const taken = appendPictures(list, picked, maxFiles);
        // Set after a pick without losses too, so its zero counts replace those of an earlier one.
        setDropped(taken.dropped);
        await setFieldValue(name, taken.list, true);
      } catch (error) {
        logd('FormImagePickerMultiple.error', error instanceof Error ? error.message : 'failed');
      }
    }, TIME.closeBottomSheetDelay);
  }, [list, maxFiles, name, setFieldValue]);

  // Removes by position and not by path, since the same picture may be in the list twice. Index 0
  // of a.jpg and b.jpg leaves b.jpg, which moves up to index 0. The filter builds a new array and
  // leaves the form's current one unchanged.
  const onRemove = useCallback(
    (index: number) => {
      // The notice spoke of the last pick, and it no longer fits once the list has changed.
      setDropped(NOTHING_DROPPED);
      void setFieldValue(
        name,
        pictures.filter((_, position) => position !== index),
      );
    },
    [name, pictures, setFieldValue],
  );

  // The label turns to the error colour by the same meta that FormWrapperText gets below the list.
  const labelColor = isErrorShown(meta) ? colors.error : colors.placeholder;
  return (
    <>
      {label ? (
        <Box mb={2}>
          <WrapperText style={{ color: labelColor }}>{label}</WrapperText>
        </Box>
      ) : null}
      {/* The pictures and their remove buttons lie beside the upload control, not inside it. */}
      <View style={disabled ? undefined : [styles.area, { backgroundColor: colors.surface }]}>
        {disabled ? null : (
          <WrapperTouchRipple
            onPress={onPress}
            // The field's label first, then the texts the area shows.
            accessibilityLabel={[label, `${t('common.uploadAFile')} ${UPLOAD_LIMIT}`]
              .filter(Boolean)
              .join(', ')}
          >
            <View style={styles.header}>
              <WrapperText h5>
                <IntlMessages id="common.uploadAFile" />
              </WrapperText>
              <WrapperText h6 style={styles.limit}>
                {UPLOAD_LIMIT}
              </WrapperText>
              <WrapperIcon name="cloud-upload" size={scale(64)} color={colors.primary} />
            </View>
          </WrapperTouchRipple>
        )}
        <View>
          <View style={styles.cells}>
            {pictures.map((picture, index) => (
              <View key={`${index}-${picture.path}`} style={styles.cell}>
                <View>
                  <WrapperImage
                    source={{ uri: picture.path }}
                    accessibilityLabel={
                      typeof picture.name === 'string' && picture.name ? picture.name : label
                    }
                    resizeMode="cover"
                    aspectRatio={ASPECT_RATIO['16:9']}
                    style={styles.picture}
                  />
                  {disabled ? null : (
                    <RemoveButton
                      label={t('common.removePictureNumber', { number: index + 1 })}
                      onPress={() => onRemove(index)}
                    />
                  )}
                </View>
                {showInfo ? (
                  <Box my={2}>
                    <FileInfo file={picture} />
                  </Box>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </View>
      <PickNotice dropped={dropped} />
      <FormWrapperText meta={meta} />
    </>
  );
}

/**
 * Two cells of 50% fill a row, and their padding makes the gap between them. The negative side
 * margin of the cells cancels that padding at the outer edges, so the pictures line up with the
 * area's own padding. The area's smaller bottom padding allows for the space the cells already add
 * there.
 */
const styles = StyleSheet.create({
  area: { padding: Metrics.spacingM, paddingBottom: Metrics.spacingXS },
  header: { alignItems: 'center', marginBottom: Metrics.spacingXS },
  limit: { color: COLORS.white300, marginBottom: Metrics.spacing(2) },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: -Metrics.spacingXS,
    marginTop: Metrics.spacingXXS,
  },
  cell: { width: '50%', padding: Metrics.spacingXS },
  picture: { height: undefined },
});

/** The picture list bound to one form field. */
export const FormFastFieldImagePickerMultiple = bindFormField(FormImagePickerMultiple);
