import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { isPdfAttachment } from '../../actions/types/attachment';
import { BottomSheet } from '../../components/BottomSheet';
import { ReceiptCamera, type ReceiptCameraHandle } from '../../platform/camera';
import { CropperHost, openCropper } from '../../platform/cropper';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { Navigation } from '../../router/navigation';
import { useSceneParams } from '../../router/SceneHost';
import { useAppDispatch } from '../../store';
import {
  fileCameraShot,
  fileDocuments,
  fileGalleryImages,
  uploadProfilePhoto,
} from './CustomCamera.receipts';
import { styles } from './CustomCamera.styles';

/** Pickers open this long after an option was chosen, once the sheet has closed. */
const PICKER_DELAY_MS = 1000;
const MAX_GALLERY = 20;

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type CameraState = 'starting' | 'denied' | 'granted';

/** Receipts and the profile photo: the back camera, the gallery and the documents. */
export function CustomCamera() {
  const { navigateFrom } = useSceneParams<{ navigateFrom?: string }>();
  const profileRoad = navigateFrom === 'editProfile';
  const dispatch = useAppDispatch();
  const camera = useRef<ReceiptCameraHandle>(null);
  const alive = useRef(true);
  const [permission, setPermission] = useState<CameraState>('starting');
  const [ready, setReady] = useState(false);
  const [flash, setFlash] = useState(false);
  const [shutterDisabled, setShutterDisabled] = useState(false);
  const [sheet, setSheet] = useState(false);

  useEffect(() => {
    alive.current = true;
    permissions
      .requestCamera()
      .then((granted) => alive.current && setPermission(granted ? 'granted' : 'denied'))
      .catch(() => alive.current && setPermission('denied'));
    return () => {
      alive.current = false;
    };
  }, []);

  const toggleFlash = () => setFlash((f) => !f);

  // The profile crop: circular, then resized and uploaded; the camera closes.
  const editImage = async (image: { path: string; width?: number; height?: number }) => {
    const cropped = await openCropper({
      path: image.path,
      circular: true,
      width: image.width,
      height: image.height,
    });
    if (!cropped) return;
    await dispatch(uploadProfilePhoto(cropped));
    Navigation.pop();
  };

  const takePicture = async () => {
    if (shutterDisabled) return;
    setShutterDisabled(true);
    let shot = null;
    try {
      shot = await camera.current?.takePicture();
    } catch {
      shot = null;
    }
    if (!shot) {
      if (alive.current) setShutterDisabled(false);
      return;
    }
    if (profileRoad) {
      setShutterDisabled(false);
      void editImage({ path: shot.uri, width: shot.width, height: shot.height });
      return;
    }
    void dispatch(fileCameraShot(shot));
    Navigation.push('image_list');
    setShutterDisabled(false);
  };

  const pickFromGallery = async () => {
    setSheet(false);
    await later(PICKER_DELAY_MS);
    const picked = await imagePicker
      .pickImages({ multiple: !profileRoad, max: MAX_GALLERY })
      .catch(() => null);
    if (!picked?.length || !alive.current) return;
    if (profileRoad) {
      void editImage(picked[0]!);
      return;
    }
    void dispatch(fileGalleryImages(picked));
    Navigation.push('image_list');
  };

  const pickFromDocument = async () => {
    setSheet(false);
    await later(PICKER_DELAY_MS);
    const allowed = await permissions.requestStorageRead().catch(() => false);
    if (!allowed || !alive.current) return;
    const picked = await documentPicker.pickDocuments({ multiple: !profileRoad }).catch(() => null);
    if (!picked?.length || !alive.current) return;
    if (profileRoad) {
      const doc = picked[0]!;
      // The crop takes pictures only; a PDF changes nothing here.
      if (!isPdfAttachment(doc)) void editImage({ path: doc.fileCopyUri });
      return;
    }
    void dispatch(fileDocuments(picked));
    Navigation.push('image_list');
  };

  const optionBasedOnOs = () => {
    if (Platform.OS === 'android') void pickFromDocument();
    else setSheet(true);
  };

  return (
    <View style={styles.screen} testID="custom-camera">
      {permission === 'granted' ? (
        <ReceiptCamera
          ref={camera}
          style={styles.preview}
          flash={flash}
          onReady={() => setReady(true)}
          onError={() => setReady(false)}
          testID="camera-preview"
        />
      ) : null}
      {!ready ? (
        <View style={styles.pending}>
          <Text style={styles.pendingText}>Waiting</Text>
        </View>
      ) : null}
      <View style={styles.topBar}>
        <Pressable
          style={styles.iconButton}
          onPress={() => Navigation.pop()}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="camera-close"
        >
          <Ionicons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>Ambil Foto</Text>
        <Pressable
          style={styles.iconButton}
          onPress={toggleFlash}
          accessibilityRole="button"
          accessibilityLabel={flash ? 'Flash menyala' : 'Flash mati'}
          testID="camera-flash"
        >
          <Ionicons name={flash ? 'flash' : 'flash-off'} size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      {ready ? (
        <View style={styles.bottomBar}>
          <Pressable
            style={styles.attach}
            onPress={optionBasedOnOs}
            accessibilityRole="button"
            accessibilityLabel="Lampirkan berkas"
            testID="camera-attach"
          >
            <Ionicons name="images-outline" size={25} color="#5473DC" />
          </Pressable>
          <Pressable
            style={styles.shutterRing}
            onPress={takePicture}
            disabled={shutterDisabled}
            accessibilityRole="button"
            accessibilityLabel="Ambil foto"
            testID="camera-shutter"
          >
            <View style={styles.shutter} />
          </Pressable>
        </View>
      ) : null}
      <BottomSheet
        visible={sheet}
        setVisible={setSheet}
        title="Pilihan"
        closable
        animationType="slide"
        content={
          <View>
            <Pressable
              style={styles.option}
              onPress={pickFromGallery}
              accessibilityRole="button"
              testID="option-gallery"
            >
              <View style={styles.optionDisc}>
                <Ionicons name="image-outline" size={24} color="#5473DC" />
              </View>
              <Text style={styles.optionText}>Galery</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable
              style={styles.option}
              onPress={pickFromDocument}
              accessibilityRole="button"
              testID="option-document"
            >
              <View style={styles.optionDisc}>
                <Ionicons name="document-outline" size={24} color="#5473DC" />
              </View>
              <Text style={styles.optionText}>Document</Text>
            </Pressable>
          </View>
        }
      />
      <CropperHost />
    </View>
  );
}
