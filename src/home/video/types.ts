/** One camera of a building. */
export interface VideoRecord {
  /** Where the camera is installed: the tile's text and the player's title. */
  position?: string;
  /** The address of its HLS playlist. */
  path?: string;
}

/** 0 before any reply (and while every reply failed), 1 cameras, 2 none deployed; set once. */
export type VideoListMode = 0 | 1 | 2;
