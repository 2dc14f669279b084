// The parts of the RSA library the binding loads: its RSA module, which hangs the big numbers, the
// byte helpers and the key functions on the library's shared object.
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
