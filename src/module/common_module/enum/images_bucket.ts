/** The bucket an upload goes to; the value is the bucket's name. */
export enum ImagesBucket {
  /** Order photos and videos, avatars, skill certificates, feedback and complaint evidence. */
  ORDER = 'vem-order-files',
  /** Identity-document photos and the face image of real-name verification. */
  IDENTITY = 'vem-identity',
}
