/* Settings of the testing library, applied once its test framework is in place. */
import { configure } from '@testing-library/react-native';

// Screens wait on the simulator over loopback; on a loaded machine an answer can take seconds, so
// `findBy*` and `waitFor` wait up to 10 s by default rather than the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });
