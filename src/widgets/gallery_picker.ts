import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

/** Errors that come from the native picker carry a code (Expo's CodedError); ours do not. */
function isPlatformError(error: unknown): error is Error & { code: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/**
 * Asks the gallery for one picture at full quality. Gives its address, or null
 * when the user cancelled or the platform's picker failed (that failure goes to
 * the debug console; the caller keeps what it shows). Any other error is passed on.
 */
export async function pickFromGallery(): Promise<string | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
    });
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    console.log('Failed to pick image:' + String(error));
    return null;
  }
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}

/**
 * The profile photo a screen shows: `pickedImage` is null until a picture is
 * picked; `galleryImage` asks the gallery and keeps the old one on a cancel.
 */
export function useGalleryImage() {
  const [pickedImage, setPickedImage] = useState<string | null>(null);

  async function galleryImage() {
    const picked = await pickFromGallery();
    if (picked !== null) setPickedImage(picked);
  }

  return { pickedImage, galleryImage };
}
