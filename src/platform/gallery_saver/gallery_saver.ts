/**
 * Saving to the phone's photo album: a picture from its bytes, a video from a file the app wrote.
 * Each call answers whether the medium was saved; a refusal or an error of the system is false.
 */
export interface GallerySaverService {
  /** `name` is the file name the album is offered (cleaned by the caller). */
  saveImage(bytes: Uint8Array, options: { name: string }): Promise<boolean>;
  /** `file` is a path the files layer answered (the video's temporary copy). */
  saveVideo(file: string): Promise<boolean>;
}
