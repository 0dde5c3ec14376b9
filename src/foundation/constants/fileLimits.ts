/** Upload rule of the forms: at most `maxFileSize` bytes, and one of the accepted picture types. */
export const FILE = {
  maxFileSize: 5242880,
  acceptedImage: ['image/jpg', 'image/jpeg', 'image/gif', 'image/png'],
} as const;
