import { launchImageLibraryAsync } from 'expo-image-picker';

/** One picture of the gallery: its local address and, when asked for, its Base64 content. */
export type PickedImage = { uri: string; base64: string | null };

/** A cancel is told apart from a pick that brought no picture. */
export type ImagePickResult = { cancelled: true } | { cancelled: false; images: PickedImage[] };

export type ImageLibraryPicker = {
  /** one photo from the gallery, at full quality, with its Base64 content */
  pickPhoto(): Promise<ImagePickResult>;
};

const expoImagePicker: ImageLibraryPicker = {
  pickPhoto: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: true,
      quality: 1,
    });
    if (result.canceled) return { cancelled: true };
    return {
      cancelled: false,
      images: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        base64: asset.base64 ?? null,
      })),
    };
  },
};

let current: ImageLibraryPicker = expoImagePicker;

export const imageLibraryPicker: ImageLibraryPicker = {
  pickPhoto: () => current.pickPhoto(),
};

export function setImageLibraryPickerImplementation(next: ImageLibraryPicker | null): void {
  current = next ?? expoImagePicker;
}
