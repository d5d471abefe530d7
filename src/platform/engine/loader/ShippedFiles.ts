import { URL } from './URL';

/**
 * The list of files the content ships (names below the resource folder, as
 * served). Once a list is installed, an address below the resource folder that
 * it does not name is known to be missing: the loader fails it at once instead
 * of asking and retrying. Without a list (a content server of its own) every
 * address is asked.
 */
export class ShippedFiles {
  private names: Set<string> | null = null;
  private readonly reported = new Set<string>();
  /** Told once per address the list leaves out (development builds log it). */
  onUnlisted: ((url: string) => void) | null = null;

  /** Installs the list from its parsed file; anything but an array of names leaves no list. */
  install(data: unknown): boolean {
    if (!Array.isArray(data)) return false;
    this.names = new Set(data.filter((n): n is string => typeof n === 'string'));
    return true;
  }

  /** The addresses asked for that the list leaves out, in the order first asked. */
  get unlisted(): readonly string[] {
    return [...this.reported];
  }

  get installed(): boolean {
    return this.names !== null;
  }

  /** Whether a list is installed and names the file (a name below the resource folder). */
  lists(name: string): boolean {
    return this.names?.has(name) ?? false;
  }

  /** Whether a list is installed and names the file at a formatted address (nothing is reported). */
  namesAddress(key: string): boolean {
    const base = URL.basePath;
    if (!this.names || !key.startsWith(base)) return false;
    const name = URL.stripQuery(key.slice(base.length));
    return this.names.has(name) || this.names.has(decodeName(name));
  }

  /** Whether a formatted address may be asked for: always without a list or outside the resource folder. */
  allows(key: string): boolean {
    if (!this.names) return true;
    const base = URL.basePath;
    if (!key.startsWith(base) || URL.isAbsolute(key.slice(base.length))) return true;
    if (this.namesAddress(key)) return true;
    if (!this.reported.has(key)) {
      this.reported.add(key);
      this.onUnlisted?.(key);
    }
    return false;
  }

  clear(): void {
    this.names = null;
    this.reported.clear();
  }
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
