import {createThumbnail} from 'react-native-create-thumbnail';

/** A PNG still of the video at `path`, as the path of its file. */
export async function pngThumbnail(path: string): Promise<string> {
  const thumbnail = await createThumbnail({url: path, timeStamp: 1000, format: 'png'});
  return thumbnail.path;
}
