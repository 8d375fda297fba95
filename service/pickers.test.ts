import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { cameraAllowed, pickFile, pickPhoto, takePhoto } from './pickers';

const picture = { uri: 'file:///cache/ImagePicker/1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' };

beforeEach(() => jest.clearAllMocks());

test.each([
  ['the camera', takePhoto, ImagePicker.launchCameraAsync],
  ['the photo library', pickPhoto, ImagePicker.launchImageLibraryAsync],
] as const)('%s is opened for one still picture at quality 0.7', async (_name, pick, native) => {
  jest.mocked(native).mockResolvedValueOnce({ canceled: false, assets: [picture] } as never);
  await expect(pick()).resolves.toEqual(picture);
  expect(native).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });

  jest.mocked(native).mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pick()).resolves.toBeUndefined();

  jest.mocked(native).mockRejectedValueOnce(new Error('ERR_MISSING_ACTIVITY'));
  await expect(pick()).rejects.toThrow('La photo choisie n’a pas pu être lue.');
});

test('the document picker offers PDF, pictures, CSV and spreadsheets, copied into the cache, one at a time', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///cache/DocumentPicker/bilan.pdf', name: 'bilan.pdf', mimeType: 'application/pdf' },
    ],
  } as never);
  await expect(pickFile()).resolves.toEqual({
    uri: 'file:///cache/DocumentPicker/bilan.pdf',
    fileName: 'bilan.pdf',
    mimeType: 'application/pdf',
  });
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
    type: [
      'application/pdf',
      'image/*',
      'text/csv',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
});

test('the camera permission is asked, and a refusal or a failure of the module reads as such', async () => {
  await expect(cameraAllowed()).resolves.toBe(true);
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  await expect(cameraAllowed()).resolves.toBe(false);
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockRejectedValueOnce(new Error('E_NO_PERMISSIONS'));
  await expect(cameraAllowed()).rejects.toThrow('L’appareil photo n’est pas disponible.');
});
