/** The address of a picture of the splash and the guide (served from public/images/splash_module). */
export function splashImage(name: string): string {
  return `${import.meta.env.BASE_URL}images/splash_module/${name}`;
}
