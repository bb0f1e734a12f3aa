import * as Sharing from 'expo-sharing';

// Phones share the captured file itself; the text sheet of react-native cannot carry a picture on Android.
export async function shareFilePicture(fileUri: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing a picture is not available on this device.');
  }
  await Sharing.shareAsync(fileUri, { mimeType: 'image/jpeg' });
}
