/** The slot of the global product option sheet, beside the main stack; it draws nothing yet. */
export function ProductOptionDialog() {
  return null;
}
