// On Android the SDK draws its ads itself, so nothing is mounted here.
export function AdHost() {
  return null;
}
