// Runs after the test framework is in place (the library's matchers need `expect`).
// A screen's code loads when it is first drawn; on a loaded machine that can take longer than the
// library's one-second wait for findBy…/waitFor.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
