// The library's picker: it copies the picked picture into the app's cache and answers its address.
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from '@/platform/photoPicker/types';

export * from '@/platform/photoPicker/types';

export const photoPicker: PhotoPicker = {
  async pickOnePhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return undefined;
    return result.assets[0]?.uri || undefined;
  },
};
