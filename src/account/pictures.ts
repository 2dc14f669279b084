/** The app's own pictures, the same for every edition (public/static/img/). */
export function appPicture(name: string): string {
  return `./static/img/${name}`;
}
