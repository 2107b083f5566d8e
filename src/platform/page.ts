// Page-level navigation of the document; kept apart so tests can stand in for a reload.

/** Reloads the page, which then recomputes every load-time value. */
export function reloadPage(): void {
  location.reload();
}
