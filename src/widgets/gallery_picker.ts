import * as ImagePicker from 'expo-image-picker';

/**
 * Asks the gallery for one picture at full quality. Gives its address, or null
 * when the user cancelled or the picker failed (the failure goes to the debug
 * console; the caller keeps what it shows).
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
    console.log('Failed to pick image:' + String(error));
    return null;
  }
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets[0].uri;
}
