/*
 * Shows the photos picked so far as a grid of square thumbnails, under a header with the step
 * indicator and the button to the photo picker. The list lives in the store, not in the screen, so
 * a change made by the picker or the gallery is drawn here at once. Next copies the photos and the
 * category ids into the `stepsData` handed to step 2, which the later steps extend.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { steps } from '@/core/api/vendorManageApi';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Id } from '@/core/store/types';
import { logger } from '@/platform/logger';

import { BottomActions } from '@/components/BottomActions';
import { Section } from '@/components/Section';
import { StepsIndicator } from '@/components/StepsIndicator';
import { useSingleFlight } from '@/components/useSingleFlight';

import { removePickedPhoto, showRemovablePhoto } from './photoGallery';

const COLUMNS = 4;

/**
 * Takes the message first and returns the handler, so it fits straight into `.catch`. A failed
 * move is logged and goes no further, leaving the screen usable.
 */
const warn = (what: string) => (error: unknown) =>
  logger.warn(what, error instanceof Error ? error.message : error);
/**
 * One shared array for the default; `next` copies it before handing it on, so it stays empty.
 */
const NO_CATEGORY: Id[] = [];

/** Add-product step 1: the photos picked so far, the way to the photo picker, then Next. */
export function VendorManageAddProductStep1({
  componentId,
  category_ids = NO_CATEGORY,
}: ScreenProps<'VendorManageAddProductStep1'>) {
  const selected = useSelector((state: RootState) => state.imagePicker.selected);
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // Takes the photo's uri, not its position, so the right one goes even if the list changed while
  // the gallery was open.
  const removePhoto = (photo: string) => dispatch(removePickedPhoto(photo));

  const openPicker = () => {
    nav.showImagePicker().catch(warn('The photo picker could not open'));
  };

  // One step pushed per press, however fast the presses come.
  const next = useSingleFlight(async () => {
    // The arrays are copied as a snapshot: photos picked later do not reach a step 2 already
    // opened. Awaiting the push keeps the flight busy until the move has ended.
    await nav
      .pushVendorManageAddProductStep2(componentId, {
        stepsData: { images: [...selected], category_ids: [...category_ids] },
      })
      .catch(warn('Step 2 could not open'));
  });

  // Cells are a quarter of the window wide and equally high, such as 100 by 100 in a window of
  // 400, and follow a change of window size.
  const size = width / COLUMNS;

  // The header belongs to the list, so it scrolls with the photos and also shows above the empty
  // text. Keys join index and uri, which keeps them distinct even if a uri appears twice.
  return (
    <View style={styles.screen}>
      <FlatList
        data={selected}
        numColumns={COLUMNS}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        ListHeaderComponent={
          <>
            <StepsIndicator step={0} steps={steps.map((title) => t(title))} />
            <Section>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openPicker}
                testID="select-image"
              >
                <Text style={styles.select}>{t('Select image')}</Text>
              </TouchableOpacity>
            </Section>
          </>
        }
        ListEmptyComponent={<Text style={styles.empty}>{t('There are no images')}</Text>}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={{ width: size, height: size }}
            onPress={() => showRemovablePhoto(item, removePhoto)}
            testID={`picked-photo-${index}`}
          >
            <Image source={{ uri: item }} style={styles.photo} />
          </TouchableOpacity>
        )}
      />
      <BottomActions btnText={t('Next')} onBtnPress={() => void next.run()} />
    </View>
  );
}

export default VendorManageAddProductStep1;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
  select: { color: theme.primaryColor, fontSize: 16, textAlign: 'center' },
  empty: { color: '#989898', textAlign: 'center', fontSize: 16, marginTop: 24 },
  photo: { flex: 1, margin: 1 },
});
