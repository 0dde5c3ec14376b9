import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSetting } from '@/core/api/settings';
import { logd } from '@/foundation/utils/log';
import { UpdateContainer } from '@/core/screens/UpdateContainer';
import { useAppDispatch } from '@/core/store/hooks';
import {
  APP_FETCH_ERROR,
  APP_FETCH_SUCCESS,
  APP_SET_CMS_SETTINGS,
} from '@/foundation/constants/ActionTypes';
import { hasPageFlag } from '@/foundation/utils/pageFlag';

import { GallerySection } from './GallerySection';

function isRequested(): boolean {
  return hasPageFlag('update-screen');
}

/**
 * The Update screen with the version information that the player API announces now, read
 * through the app's own endpoint; shown only when the page address asks for it
 * (`?kit-gallery&update-screen`), so the gallery makes no request otherwise.
 */
function UpdateScreenPreview() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let isCurrent = true;
    getSetting()
      .then(({ data }) => {
        if (!isCurrent) return;
        dispatch({ type: APP_SET_CMS_SETTINGS, payload: data?.cms?.setting ?? null });
        dispatch({ type: APP_FETCH_SUCCESS });
      })
      .catch((error: unknown) => {
        logd('KitGallery.UpdateScreen.error', error);
        if (isCurrent) dispatch({ type: APP_FETCH_ERROR });
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  return (
    <GallerySection title="Update screen">
      <View style={styles.frame} testID="kit-gallery-update-screen">
        <UpdateContainer />
      </View>
    </GallerySection>
  );
}

export function UpdateScreenSection() {
  const [isShown] = useState(isRequested);
  return isShown ? <UpdateScreenPreview /> : null;
}

const styles = StyleSheet.create({
  frame: { height: 680, overflow: 'hidden', borderRadius: 8 },
});
