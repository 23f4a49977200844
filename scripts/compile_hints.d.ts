// Types for compile_hints.js, so the tests can use it.
export const HINT: string;
export function hintScript(file: string): boolean;
export function hintExport(dist: string): string[];
