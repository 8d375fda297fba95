import * as ImagePicker from 'expo-image-picker';

export type Picture = { uri: string; mimeType: string };

/** One still picture from the camera; nothing when the camera permission is refused or the user cancels. */
export async function takePicture(quality: number): Promise<Picture | undefined> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return undefined;
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: 'images', quality });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType || 'image/jpeg' } : undefined;
}
