export { default as PhotoSheet } from './PhotoSheet.vue';
export { default as PicReview } from './PicReview.vue';
export { photoSheet, PHOTO_LIMIT } from './photoSheet';
export { dataURLtoBlob } from './dataURLtoBlob';
export {
  photoFromAlbum,
  photoFromCamera,
  photoFromCameraMarked,
  takePicture,
  PHOTO_QUALITY,
  type PictureSource,
} from './takePicture';
export {
  firstPhoto,
  photoHeaders,
  uploadImg,
  TICKET_UPLOAD_TIMEOUT,
  type PhotoRecord,
  type ReviewTicket,
  type UploadOptions,
} from './uploadImg';
export { useFormUploads, type FormUploads, type FormUploadOptions } from './formUploads';
