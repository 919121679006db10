/** One picture to store in the photo bucket by a signed form upload. */
export interface PhotoUploadRequest {
  /** The picture's local address. */
  uri: string;
  /** The file name; the object's key is `keyPrefix` + name. */
  name: string;
  /** The content type the object is stored with. */
  type: string;
  keyPrefix: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The bucket's form-upload address; empty: the storage service's own address for the bucket. */
  uploadUrl: string;
}

/** The storage service's answer: its status and the stored object's address when it gave one. */
export interface PhotoUploadAnswer {
  status: number;
  location: string | null;
}

/** Uploads the picture; rejects only when no answer arrives. */
export type UploadPhoto = (request: PhotoUploadRequest) => Promise<PhotoUploadAnswer>;
