export interface ServeOptions {
  root: string;
  /** 0 (the default): a free port, which the answer names. */
  port?: number;
  /** A plain static host: no fallback to index.html, 404.html with status 404. */
  plain?: boolean;
  /** With `plain`: `/name` is answered with `name.html` where there is one, with no redirect. */
  htmlFiles?: boolean;
  /** The sub-path the export is served under ("/mendora"); '' for the root. */
  base?: string;
}
export interface Server {
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** What the host has answered so far, in order (paths without their query). */
  answered: { path: string; status: number }[];
  /** Serves another export folder from the next request on. */
  setRoot(dir: string): void;
  close(): Promise<void>;
}
export function serve(options: ServeOptions): Promise<Server>;
export function resolveFile(
  urlPath: string,
  options: { root: string; plain?: boolean; htmlFiles?: boolean; base?: string },
): { status: number; file?: string | null; location?: string };
