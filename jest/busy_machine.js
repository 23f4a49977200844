// On a busy machine (other test runs beside this one) every render is slower:
// waits for a state give up after 20 s instead of the testing library's 1 s,
// and a test after 60 s instead of Jest's 5. A passing test takes as long as before.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(60_000);
