// Filled in with the update-required overlay; renders nothing until then.
export function UpdateRequiredOverlay() {
  return null;
}
