// Placeholder seam: the web build mounts its simulated ad overlay here.
export function AdHost() {
  return null;
}
