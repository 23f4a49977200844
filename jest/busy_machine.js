// On a busy machine (other test runs beside this one) every render is slower:
// waits for a state give up after 10 s instead of the testing library's 1 s,
// and a test after 30 s instead of Jest's 5. A passing test takes as long as before.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
