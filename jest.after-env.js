// findBy/waitFor give up after 1 s by default; on a loaded machine (several test runs at once,
// CI starting up) a screen's answer from the stand-in can take longer than that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
