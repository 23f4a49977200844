// The sub-path a web build is served under, from MENDORA_BASE_URL as people
// write it: "/mendora", "mendora" and "/mendora/" all mean the same base; "" or
// "/" mean the host's root. Anything that is not a plain path stops the build
// at once with a message saying what to write.
const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** Expo's `experiments.baseUrl` for a MENDORA_BASE_URL value: "/name", or '' for the root. */
function baseUrlFrom(value) {
  const trimmed = (value ?? '').trim();
  const segments = trimmed.split('/').filter(Boolean);
  if (segments.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..'))
    return segments.length ? `/${segments.join('/')}` : '';
  throw new Error(
    `MENDORA_BASE_URL=${JSON.stringify(value)} is not a path on the host. Write the ` +
      'path the app will be served under, such as /mendora for https://example.com/mendora/ ' +
      '(letters, digits, "-", "_", "." and "~" between the slashes; no host, query or "..").',
  );
}

module.exports = { baseUrlFrom };
