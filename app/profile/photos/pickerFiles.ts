/* The image picker's temporary copies of picked photos. */
import ImagePicker from 'react-native-image-crop-picker';

/** Removes the picker's copy of a photo; a copy that is already gone is no failure. */
export async function removePickerFile(path: string | null | undefined): Promise<void> {
  if (!path) {
    return;
  }
  try {
    await ImagePicker.cleanSingle(path);
  } catch (error) {
    console.log('removePickerFile: not removed', error);
  }
}
