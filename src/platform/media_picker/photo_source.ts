/** Where the camera cell's choice leads: the camera, the library, or nowhere (closed). */
export type PhotoSource = 'camera' | 'library';

/** Asks where a camera cell's photo comes from (the app's sheet); null when it was closed. */
export type PhotoSourceChooser = () => Promise<PhotoSource | null>;
