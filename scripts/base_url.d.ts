// Types for base_url.js, so the tests can use it.
export function baseUrlFrom(value: string | undefined): string;
