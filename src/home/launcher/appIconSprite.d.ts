declare module 'virtual:app-icon-sprite' {
  /** The address of the app-icon sprite picture (our own build output). */
  const address: string;
  export default address;
}
