/** The mock-up's status row is never seen on a device; it stays in the layout contract but draws nothing. */
export function StatusBar() {
  return null;
}
