/*
 * Lets the user look through the picked receipts, crop or remove them, and then go back to the
 * camera or on to the form. The store's image list is the single source: the cards, the viewer and
 * the pending check derive from it, and edits go back to it as dispatched actions. All ways out
 * run through leaveTo, which drops failed uploads before it navigates. An emptied list also leads
 * out, to the camera, unless a departure is already under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { PdfPicture } from '../../assets/images/ReceiptPictures';
import { removeImagesByPath, setImages } from '../../actions/ImageAction';
import type { Attachment } from '../../actions/types/attachment';
import { isPdfAttachment } from '../../actions/types/attachment';
import { storedFileUrl } from '../../actions/types/storedFile';
import { CustomButton } from '../../components/CustomButton';
import { themeColor } from '../../config/theme';
import { CropperHost, openCropper } from '../../platform/cropper';
import { ImageViewer } from '../../platform/imageViewer';
import { Navigation, navigationRef } from '../../router/navigation';
import { store, useAppDispatch, useAppSelector } from '../../store';
import { recropImage } from './CustomCamera.receipts';
import { anyPending, cardLayer, cardPicture, withoutFailed } from './ImageChosenList.logic';
import { CARD_GAP, CARD_WIDTH, styles } from './ImageChosenList.styles';

/** Whether a scene of that name lies in the stack. */
function hasScene(name: string): boolean {
  // Before the navigator is ready the answer is false. After that just the routes of the root
  // state are compared, so a scene inside a nested navigator would not be found.
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === name);
}

/** The receipt manager: every receipt with its upload state, re-crop and removal. */
export function ImageChosenList() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.imageList.images);
  // The memo keeps one array as long as the stored value is the same. Without it, a stored value
  // that is not an array would give a new empty array on each render, and viewerList would be
  // rebuilt with it.
  const images = useMemo(() => (Array.isArray(stored) ? (stored as Attachment[]) : []), [stored]);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [viewerVisible, setViewerVisible] = useState(false);
  // Marks that a departure has begun. A ref fits because the effect below must see the new value
  // at once, and setting it needs no render.
  const leaving = useRef(false);
  // Blocks both bottom buttons while an upload is pending. The close control in the top bar stays
  // usable.
  const pending = anyPending(images);
  // PDF paths stay in this list although a PDF card does not open the viewer. The viewer gets the
  // card's index, so with an image, a PDF and an image, the third card must find its picture at
  // index 2; leaving the PDF out would shift it to 1.
  const viewerList = useMemo(() => images.map((a) => a.path), [images]);

  // Reads the store at the moment of the call instead of the rendered images, so an upload that
  // has changed state since the last render is judged by its present status. Receipts with any
  // status but failed are kept.
  const autoDeleteFailed = () => {
    const list = (store.getState().imageList.images ?? []) as Attachment[];
    if (list.length > 0) dispatch(setImages(withoutFailed(list)));
  };

  // The mark must be set before the failed receipts are dropped. If all receipts had failed, the
  // list becomes empty, and the effect on its length would otherwise send a user who is heading
  // for the form to the camera.
  const leaveTo = (scene: 'refund_form' | 'custom_camera') => {
    leaving.current = true;
    autoDeleteFailed();
    if (scene === 'custom_camera' && !hasScene('custom_camera')) {
      // Opened from the form's thumbnail: the camera opens over the form.
      Navigation.popTo('refund_form');
      // The pop comes first so that the camera lies directly on the form and this screen is no
      // longer between them.
      Navigation.push('custom_camera');
      return;
    }
    Navigation.popTo(scene);
  };

  const backToCamera = () => leaveTo('custom_camera');
  const cancelChooseImages = () => leaveTo('refund_form');
  const handleSubmitChosenImages = () => leaveTo('refund_form');

  // Covers both a screen opened with no receipts and the removal of the last card. In both cases
  // there is nothing left to manage, so the camera takes over.
  useEffect(() => {
    if (images.length === 0 && !leaving.current) backToCamera();
    // Follows the list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [images.length]);

  // Looks the receipt up by path in the current store list, so a second press on a card whose
  // receipt has already gone dispatches nothing.
  const removeImage = (a: Attachment) => {
    const list = (store.getState().imageList.images ?? []) as Attachment[];
    if (list.some((x) => x.path === a.path)) dispatch(removeImagesByPath(a.path));
  };

  // Cropping starts from the receipt's path and its recorded size. If the cropper gives back
  // nothing, the receipt stays as it was; otherwise the old path tells recropImage which receipt
  // the result belongs to.
  const editImage = async (a: Attachment) => {
    const cropped = await openCropper({
      path: a.path,
      circular: false,
      width: a.width,
      height: a.height,
    });
    if (cropped) void dispatch(recropImage(a.path, cropped));
  };

  const handleShowImage = (index: number) => {
    setViewerIndex(index);
    setViewerVisible(true);
  };

  const handleShowPDF = (a: Attachment) => {
    const uri = storedFileUrl(a.url);
    // Without a stored copy there is nothing to show yet.
    if (uri) Navigation.push('pdf_preview', { uri });
  };

  // The order of the children is the drawing order: picture, then veil or PDF sign, then controls,
  // which therefore stay visible and pressable on a veiled card. A press on a control is handled
  // by that control and does not open the card. A failed receipt has no remove control, since
  // leaving the screen drops it anyway.
  const renderCard = ({ item, index }: { item: Attachment; index: number }) => {
    const pdf = isPdfAttachment(item);
    // Without a url the layer is a veil: the failure text for a failed receipt, "Uploading..." for
    // any other status. With a url, a PDF gets its sign and an image gets null, which leaves the
    // picture uncovered.
    const layer = cardLayer(item);
    return (
      <Pressable
        style={styles.card}
        onPress={() => (pdf ? handleShowPDF(item) : handleShowImage(index))}
        accessibilityRole="button"
        accessibilityLabel={pdf ? 'Nota PDF' : 'Nota'}
        testID={`card-${index}`}
      >
        {pdf ? null : (
          <Image source={{ uri: cardPicture(item) }} style={styles.picture} resizeMode="cover" />
        )}
        {layer && 'veil' in layer ? (
          <View style={styles.veil}>
            <Text style={styles.veilText}>{layer.veil}</Text>
          </View>
        ) : null}
        {layer && 'pdf' in layer ? (
          <View style={styles.pdfLayer}>
            <PdfPicture size={150} />
          </View>
        ) : null}
        <View style={styles.controls}>
          {pdf ? null : (
            <Pressable
              style={styles.control}
              onPress={() => void editImage(item)}
              accessibilityRole="button"
              accessibilityLabel="Ubah"
              testID={`card-edit-${index}`}
            >
              <Ionicons name="pencil" size={22} color="#FFFFFF" />
            </Pressable>
          )}
          {item.status === 'failed' ? null : (
            <Pressable
              style={styles.control}
              onPress={() => removeImage(item)}
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              testID={`card-remove-${index}`}
            >
              <Ionicons name="trash-outline" size={22} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
      </Pressable>
    );
  };

  // getItemLayout lets the list start at the last card without measuring the ones before it. Its
  // step must equal snapToInterval: with a card width of 300 and the gap of 12, index 2 lies at
  // 624, which is also the second snap point after the start. The index in the key keeps two
  // receipts with the same path apart.
  return (
    <View style={styles.screen} testID="image-list">
      <View style={styles.topBar}>
        <Pressable
          onPress={cancelChooseImages}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="image-list-close"
        >
          <Ionicons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>Mengelola Foto</Text>
      </View>
      <FlatList
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        data={images}
        horizontal
        pagingEnabled={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(a, i) => `${i}:${a.path}`}
        renderItem={renderCard}
        // Opened right after a shot or a choice: the card just added (the
        // last one) is the one in view, not the first.
        initialScrollIndex={images.length > 0 ? images.length - 1 : undefined}
        getItemLayout={(_, index) => ({
          length: CARD_WIDTH + CARD_GAP,
          offset: (CARD_WIDTH + CARD_GAP) * index,
          index,
        })}
      />
      <View style={styles.buttons}>
        <CustomButton
          text="Tambahkan File"
          style={styles.add}
          disabled={pending}
          onPress={backToCamera}
          testID="image-list-add"
        />
        <CustomButton
          text="Selesai"
          style={styles.done}
          textColor={themeColor.orange.default}
          borderColor={themeColor.orange.default}
          disabled={pending}
          onPress={handleSubmitChosenImages}
          testID="image-list-done"
        />
      </View>
      <ImageViewer
        images={viewerList}
        index={viewerIndex}
        visible={viewerVisible}
        onClose={() => setViewerVisible(false)}
      />
      <CropperHost />
    </View>
  );
}
