/** What a screen may ask of the player. */
export interface HlsPlayerApi {
  play(): void;
  pause(): void;
}

/** Time for the popup to rise before the stream starts. */
export const PLAY_DELAY = 500;
