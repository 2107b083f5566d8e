// The page's own address: its parameters, read and changed in place, and leaving for another page.

/** The value of an address parameter, or null. */
export function addressParam(name: string): string | null {
  try {
    return new URL(location.href).searchParams.get(name);
  } catch {
    return null;
  }
}

/** Sets or removes (`null`) parameters, replacing the current history entry; false when refused. */
export function changeAddressParams(changes: Readonly<Record<string, string | null>>): boolean {
  try {
    const url = new URL(location.href);
    for (const [name, value] of Object.entries(changes))
      if (value === null) url.searchParams.delete(name);
      else url.searchParams.set(name, value);
    history.replaceState(history.state, '', url.href);
    return true;
  } catch {
    return false;
  }
}

/** Leaves for another page of the app (an address relative to this one). */
export function openAddress(href: string): void {
  location.assign(new URL(href, location.href).href);
}
