/** Playing the app's own short sounds (the voice prompts under public/sounds/). */
export interface AudioService {
  /**
   * Starts one sound by its asset name ("order.mp3"). Resolves when the play request has
   * completed (the sound started); rejects when it cannot be played.
   */
  play(asset: string): Promise<void>;
  /** Stops and lets go of the player; a later `play` makes a new one. */
  release(): void;
}
