// On phones the bottom-sheet provider of the app's root (AppRoot) presents every sheet over the whole app.
export function SheetHost() {
  return null;
}
