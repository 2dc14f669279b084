// The light build of the library exports the same player as its full build.
declare module 'hls.js/light' {
  import Hls from 'hls.js';
  export default Hls;
}
