// The device's photo picker: the user chooses one picture from the library.
export type PhotoPicker = {
  // The address of the picked picture ("file://" and the path of a copy the picker made), or
  // undefined when the user cancelled or the picker gave no address.
  pickOnePhoto(): Promise<string | undefined>;
};

// Where pickers leave their copies of the picked pictures.
export const PICKER_CACHE_DIRECTORY = '/data/user/0/com.pradix.app/cache/ImagePicker';
