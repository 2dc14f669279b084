/** One lamp of a lamp box: its word under a bulb of its tone. */
export interface Lamp {
  word: string;
  tone: 'green' | 'red' | 'orange';
}
