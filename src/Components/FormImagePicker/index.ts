export { FileInfo } from './FileInfo';
export { FormFastFieldImagePicker, FormImagePicker } from './FormImagePicker';
export type { FormImagePickerProps } from './FormImagePicker';
export {
  FormFastFieldImagePickerMultiple,
  FormImagePickerMultiple,
  appendPictures,
} from './FormImagePickerMultiple';
export type { FormImagePickerMultipleProps } from './FormImagePickerMultiple';
