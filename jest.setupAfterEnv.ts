import { configure } from '@testing-library/react-native';

// Screens here wait on real HTTP to the sample backend; on a loaded machine a
// round trip can outlast the library's one-second default wait.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(15000);
